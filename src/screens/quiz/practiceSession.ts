import type { McqRecord } from '@/content/types';

import { isRightOption } from './quizSession';

/** Wrong choices on one question after which its right option is shown. */
export const WRONG_CHOICES_BEFORE_ANSWER = 2;

/** How one question of a practice set has gone so far. */
export interface PracticeAnswer {
  /** The option tapped last, or null before any. */
  selectedOption: string | null;
  /** Whether `selectedOption` is the right one; null before any tap. */
  isCorrect: boolean | null;
  /** The different wrong options tapped, in the order they were first tapped. */
  wrongChoices: string[];
  /** Whether the first tap on the question was right; null before any tap. */
  rightAtFirstTry: boolean | null;
}

export interface PracticeSession {
  /** The question shown. */
  index: number;
  /** One entry per question of the set, in set order. */
  answers: PracticeAnswer[];
  /** The set has been worked through to its end. */
  finished: boolean;
}

const unanswered: PracticeAnswer = {
  selectedOption: null,
  isCorrect: null,
  wrongChoices: [],
  rightAtFirstTry: null,
};

/** A set of `count` questions, on its first question with nothing chosen. */
export function startPractice(count: number): PracticeSession {
  return { index: 0, answers: Array.from({ length: count }, () => unanswered), finished: false };
}

/** The session after tapping `option` on the question shown. */
export function choosePracticeOption(
  session: PracticeSession,
  question: Pick<McqRecord, 'CO'>,
  option: string,
): PracticeSession {
  const answer = session.answers[session.index];
  if (!answer || session.finished) return session;
  const isCorrect = isRightOption(question, option);
  const wrongChoices =
    isCorrect || answer.wrongChoices.includes(option)
      ? answer.wrongChoices
      : [...answer.wrongChoices, option];
  const next: PracticeAnswer = {
    selectedOption: option,
    isCorrect,
    wrongChoices,
    rightAtFirstTry: answer.rightAtFirstTry ?? isCorrect,
  };
  return {
    ...session,
    answers: session.answers.map((entry, at) => (at === session.index ? next : entry)),
  };
}

/** Whether the right option of this question is shown to the pupil. */
export function revealsAnswer(answer: PracticeAnswer | undefined): boolean {
  return (answer?.wrongChoices.length ?? 0) >= WRONG_CHOICES_BEFORE_ANSWER;
}

/** Whether the next step is open: the right option is chosen. */
export function canGoOn(session: PracticeSession): boolean {
  return session.answers[session.index]?.isCorrect === true;
}

/** The session after the next step: the following question, or the end of the set. */
export function nextQuestion(session: PracticeSession): PracticeSession {
  if (!canGoOn(session)) return session;
  if (session.index >= session.answers.length - 1) return { ...session, finished: true };
  return { ...session, index: session.index + 1 };
}

/** Questions answered right at the first try, out of all the set's questions. */
export function practiceSummary(session: PracticeSession): { right: number; total: number } {
  return {
    right: session.answers.filter((answer) => answer.rightAtFirstTry === true).length,
    total: session.answers.length,
  };
}
