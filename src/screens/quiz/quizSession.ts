import type { ParticipationEntry } from '@/cloud/leaderboardTypes';
import type { AnsweredQuestion, McqRecord } from '@/content/types';
import type { ResultRecord } from '@/store/slices/quizTestSlice';

import { calculateExamTiming, calculatePercentage, calculatePercentageNew } from './scoring';

/** Seconds of the time budget per question. */
export const SECONDS_PER_QUESTION = 120;

/** Exact, case-sensitive comparison with the correct option. */
export function isRightOption(question: Pick<McqRecord, 'CO'>, option: string): boolean {
  return question.CO === option;
}

/** The whole time budget of a quiz of `count` questions. */
export function timeBudget(count: number): number {
  return SECONDS_PER_QUESTION * count;
}

/** A quiz runs in leaderboard mode exactly when it is given an event id. */
export function isLeaderboardMode(boardId: string | undefined | null): boolean {
  return typeof boardId === 'string' && boardId !== '';
}

/**
 * The working copy after choosing `option` on question `index`: that entry becomes a copy of the
 * question carrying the choice and whether it is right; every other entry stays as it was.
 */
export function chooseOption(
  examData: readonly AnsweredQuestion[],
  index: number,
  option: string,
): AnsweredQuestion[] {
  return examData.map((question, at) =>
    at === index
      ? { ...question, isAnswerCorrect: isRightOption(question, option), selectedOption: option }
      : question,
  );
}

/** The choice stored on question `index`, if it was ever answered. */
export function storedChoice(
  examData: readonly AnsweredQuestion[],
  index: number,
): string | undefined {
  return examData[index]?.selectedOption ?? undefined;
}

/** Seconds used so far, from the budget and what is left of it. */
export function timeTaken(budget: number, remaining: number): number {
  return Math.max(0, budget - remaining);
}

export const OFFLINE_SUBMIT_MESSAGE = 'Please check internet connection';

export interface FinishInput {
  answers: readonly AnsweredQuestion[];
  boardId: string | undefined;
  setNumber: number | undefined;
  topicId: number | undefined;
  typeId: number | undefined;
  isConnected: boolean;
  /** The signed-in pupil, if any. */
  uid: string | undefined;
  budget: number;
  remaining: number;
}

/** What finishing a quiz does: refuse with a message, or keep a result and open the results. */
export type FinishStep =
  | { kind: 'refuse'; message: string }
  | {
      kind: 'finish';
      /** A test set's mark, kept on the device. */
      result?: ResultRecord;
      /** A leaderboard quiz's participation, written to the pupil's cloud profile. */
      participation?: { uid: string; entry: ParticipationEntry };
      results: { examData: AnsweredQuestion[]; boardId?: string };
    };

/**
 * Finishing by Submit or by the clock. A leaderboard quiz needs the network and records a
 * participation for a signed-in pupil; a test set records its percentage when the topic, subject
 * and set number are known. Either way the results screen follows.
 */
export function finishQuiz(input: FinishInput): FinishStep {
  const examData = [...input.answers];
  if (isLeaderboardMode(input.boardId)) {
    const boardId = input.boardId as string;
    if (!input.isConnected) return { kind: 'refuse', message: OFFLINE_SUBMIT_MESSAGE };
    const entry: ParticipationEntry = {
      id: boardId,
      p: calculatePercentageNew(examData),
      tt: calculateExamTiming(timeTaken(input.budget, input.remaining)),
    };
    return {
      kind: 'finish',
      ...(input.uid !== undefined ? { participation: { uid: input.uid, entry } } : {}),
      results: { examData, boardId },
    };
  }
  const { topicId, typeId, setNumber } = input;
  const known = topicId !== undefined && typeId !== undefined && typeof setNumber === 'number';
  return {
    kind: 'finish',
    ...(known
      ? { result: { t: topicId, ty: typeId, s: setNumber, p: calculatePercentage(examData) } }
      : {}),
    results: { examData },
  };
}
