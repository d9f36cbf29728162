import type { ParticipationEntry } from '@/cloud/leaderboardTypes';
import type { AnsweredQuestion, McqRecord } from '@/content/types';
import type { MessageKey } from '@/i18n';
import type { ResultRecord } from '@/store/slices/quizTestSlice';
import type { RunningTest } from '@/store/slices/runningTestSlice';

import { calculateExamTiming, calculatePercentage, calculatePercentageNew } from './scoring';
import { secondsLeft, startClock } from './testClock';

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

export interface SittingParams {
  /** The questions the quiz was opened with, in quiz order. */
  questions: readonly McqRecord[];
  setNumber: number | undefined;
  boardId: string | undefined;
}

export interface SittingContext {
  now: number;
  topicId: number | undefined;
  typeId: number | undefined;
}

/** A new sitting of these questions: the first question, nothing chosen, the whole time to go. */
export function newSitting(params: SittingParams, context: SittingContext): RunningTest {
  const budget = timeBudget(params.questions.length);
  const leaderboard = isLeaderboardMode(params.boardId);
  return {
    startedAt: context.now,
    questions: [...params.questions],
    choices: params.questions.map(() => null),
    current: 0,
    setNumber: !leaderboard && typeof params.setNumber === 'number' ? params.setNumber : null,
    topicId: leaderboard ? null : (context.topicId ?? null),
    typeId: leaderboard ? null : (context.typeId ?? null),
    boardId: leaderboard ? (params.boardId as string) : null,
    budget,
    ...startClock(budget, context.now),
  };
}

const sameQuestion = (a: McqRecord, b: McqRecord) => a.Q === b.Q && a.CO === b.CO && a.cd === b.cd;

/** Whether a kept test is a sitting of the quiz these parameters open (the same set or event). */
export function isSittingOf(test: RunningTest | null, params: SittingParams): test is RunningTest {
  if (test === null || test.questions.length !== params.questions.length) return false;
  const sameMode = isLeaderboardMode(params.boardId)
    ? test.boardId === params.boardId
    : test.boardId === null && test.setNumber === (params.setNumber ?? null);
  return (
    sameMode && test.questions.every((question, at) => sameQuestion(question, params.questions[at]))
  );
}

/**
 * The sitting a quiz screen opens on: the kept test when it is one of this quiz (a reload or a
 * restart took the pupil away from it), otherwise a new one.
 */
export function openSitting(
  kept: RunningTest | null,
  params: SittingParams,
  context: SittingContext,
): RunningTest {
  return isSittingOf(kept, params) ? kept : newSitting(params, context);
}

/** The sitting after choosing `option` on the question shown; the last choice counts. */
export function chooseOption(test: RunningTest, option: string): RunningTest {
  const choices = test.choices.map((choice, at) => (at === test.current ? option : choice));
  return { ...test, choices };
}

/** The sitting showing question `index` (kept within the quiz). */
export function showQuestion(test: RunningTest, index: number): RunningTest {
  const current = Math.min(Math.max(0, index), test.questions.length - 1);
  return current === test.current ? test : { ...test, current };
}

/** The option chosen on the question shown, if any. */
export function shownChoice(test: RunningTest): string | undefined {
  return test.choices[test.current] ?? undefined;
}

/**
 * The questions as answered so far: an answered question is a copy of its record carrying the
 * choice and whether it is right; a question never answered carries neither.
 */
export function answeredQuestions(test: RunningTest): AnsweredQuestion[] {
  return test.questions.map((question, at) => {
    const option = test.choices[at];
    return typeof option === 'string'
      ? { ...question, isAnswerCorrect: isRightOption(question, option), selectedOption: option }
      : question;
  });
}

/** How many questions have no choice yet. */
export function unansweredCount(test: Pick<RunningTest, 'choices'>): number {
  return test.choices.filter((choice) => typeof choice !== 'string').length;
}

/** Seconds used so far, from the budget and what is left of it. */
export function timeTaken(budget: number, remaining: number): number {
  return Math.max(0, budget - remaining);
}

export interface FinishInput {
  test: RunningTest;
  /** When the quiz is finished (ms since the epoch): what the clock shows then is the time left. */
  now: number;
  isConnected: boolean;
  /** The signed-in pupil, if any. */
  uid: string | undefined;
}

/** What the results screen is opened with. */
export interface ResultsParams {
  examData: AnsweredQuestion[];
  /** A test set's number, for another sitting of it. */
  id?: number;
  boardId?: string;
}

/**
 * What finishing a quiz does: refuse with a message (the key of its text), or keep a result and
 * open the results.
 */
export type FinishStep =
  | { kind: 'refuse'; message: MessageKey }
  | {
      kind: 'finish';
      /** A test set's mark, kept on the device. */
      result?: ResultRecord;
      /** A leaderboard quiz's participation, written to the pupil's cloud profile. */
      participation?: { uid: string; entry: ParticipationEntry };
      results: ResultsParams;
    };

/**
 * Finishing by Submit or by the clock. A leaderboard quiz needs the network and records a
 * participation for a signed-in pupil; a test set records its percentage when the topic, subject
 * and set number are known. Either way the results screen follows.
 */
export function finishQuiz({ test, now, isConnected, uid }: FinishInput): FinishStep {
  const examData = answeredQuestions(test);
  if (test.boardId !== null && isLeaderboardMode(test.boardId)) {
    const boardId = test.boardId;
    if (!isConnected) return { kind: 'refuse', message: 'quiz.offline' };
    const entry: ParticipationEntry = {
      id: boardId,
      p: calculatePercentageNew(examData),
      tt: calculateExamTiming(timeTaken(test.budget, secondsLeft(test, now))),
    };
    return {
      kind: 'finish',
      ...(uid !== undefined ? { participation: { uid, entry } } : {}),
      results: { examData, boardId },
    };
  }
  const { topicId, typeId, setNumber } = test;
  if (setNumber === null) return { kind: 'finish', results: { examData } };
  const known = topicId !== null && typeId !== null;
  return {
    kind: 'finish',
    ...(known
      ? { result: { t: topicId, ty: typeId, s: setNumber, p: calculatePercentage(examData) } }
      : {}),
    results: { examData, id: setNumber },
  };
}
