import { revealsAnswer, type PracticeAnswer } from './practiceSession';

/**
 * What a tap on a practice question tells the pupil's answer history: `first` for the first choice
 * on the question in this sitting; `settled` when, after a wrong first choice, the right option is
 * chosen before the answer has been shown (right after a wrong choice); else nothing. Right only
 * once the answer was shown stays wrong.
 */
export function practiceAnswerStep(
  before: PracticeAnswer,
  after: PracticeAnswer,
): 'first' | 'settled' | null {
  if (before.rightAtFirstTry === null) return after.rightAtFirstTry === null ? null : 'first';
  if (before.rightAtFirstTry !== false || before.isCorrect === true) return null;
  return after.isCorrect === true && !revealsAnswer(before) ? 'settled' : null;
}
