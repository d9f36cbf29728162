import type { McqRecord, AnsweredQuestion } from '@/content/types';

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
