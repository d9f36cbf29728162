import type { RunningTest } from '@/store/slices/runningTestSlice';

import { revealsAnswer, type PracticeAnswer } from './practiceSession';
import { isRightOption } from './quizSession';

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

/**
 * The first choice on the question shown in a timed test, as the answer history keeps it; null
 * when that question already has a choice (a change of mind is not a first choice) or is not one
 * of the catalogue's.
 */
export function quizFirstChoice(
  test: RunningTest,
  option: string,
  at: number,
): { subjectId: number; cd: string; at: number; right: boolean } | null {
  const question = test.questions[test.current];
  if (!question || question.cd === '' || test.choices[test.current] !== null) return null;
  return { subjectId: question.ty, cd: question.cd, at, right: isRightOption(question, option) };
}
