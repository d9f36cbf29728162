/** Whatever a quiz hands on: a question that may carry the pupil's answer. */
export interface Answer {
  isAnswerCorrect?: boolean;
}

/** Score at or above which a test is passed. */
export const PASS_MARK = 80;

export type Verdict = 'PASS' | 'FAIL';

/** How many answers are right; a question never answered counts as wrong. */
export function countRight(answers: readonly Answer[]): number {
  return answers.filter((answer) => answer.isAnswerCorrect === true).length;
}

/**
 * r of n as a whole percentage, halves going up. Working on r × 100 keeps exact halves exact
 * (1 of 8 is 12.5, not 12.4999…), so they round the right way.
 */
export function wholePercentage(right: number, total: number): number {
  if (right <= 0 || total <= 0) return 0;
  return Math.round((right * 100) / total);
}

/** The percentage kept with a local result: always text, "0" when nothing was right. */
export function calculatePercentage(answers: readonly Answer[]): string {
  const right = countRight(answers);
  return right === 0 ? '0' : String(wholePercentage(right, answers.length));
}

/** The percentage of a leaderboard entry: the number 0 when nothing was right, otherwise text. */
export function calculatePercentageNew(answers: readonly Answer[]): number | string {
  const right = countRight(answers);
  return right === 0 ? 0 : String(wholePercentage(right, answers.length));
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Seconds as mm:ss; whole hours are not written (a quiz never lasts that long). */
export function calculateExamTiming(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  const rest = seconds - 3600 * hours - 60 * minutes;
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** "PASS" from the pass mark up, compared as a number. */
export function verdictOf(percentage: number | string): Verdict {
  return Number(percentage) < PASS_MARK ? 'FAIL' : 'PASS';
}
