import { byCd } from '@/content/ordering';
import type { AnsweredQuestion, McqRecord } from '@/content/types';
import type { MessageKey } from '@/i18n';

import { calculatePercentage, countRight, verdictOf, type Verdict } from './scoring';

export interface ResultSummary {
  right: number;
  total: number;
  percentage: string;
  verdict: Verdict;
}

/** Marks, score and verdict of an answered quiz. */
export function summarise(examData: readonly AnsweredQuestion[]): ResultSummary {
  const percentage = calculatePercentage(examData);
  return {
    right: countRight(examData),
    total: examData.length,
    percentage,
    verdict: verdictOf(percentage),
  };
}

/** The review shows the questions by creation date, oldest first. */
export function reviewOrder(examData: readonly AnsweredQuestion[]): AnsweredQuestion[] {
  return [...examData].sort(byCd);
}

/** The verdict as the results write it. */
export const VERDICT_TEXT: Record<Verdict, MessageKey> = {
  PASS: 'results.pass',
  FAIL: 'results.fail',
};

export type OptionTag = 'right' | 'wrong' | null;

/** The words of an option line's tag. */
export const TAG_TEXT: Record<Exclude<OptionTag, null>, MessageKey> = {
  right: 'results.tagRight',
  wrong: 'results.tagWrong',
};

/** The tag of one option line: the correct option is "right", a wrong choice "wrong". */
export function optionTag(question: AnsweredQuestion, option: string): OptionTag {
  if (option === question.CO) return 'right';
  if (isChosen(question, option)) return 'wrong';
  return null;
}

export function isChosen(question: AnsweredQuestion, option: string): boolean {
  return typeof question.selectedOption === 'string' && question.selectedOption === option;
}

/** The questions of an answered quiz as they were put, without the answers: for a new sitting. */
export function questionsOf(examData: readonly AnsweredQuestion[]): McqRecord[] {
  return examData.map((question) => {
    const plain: AnsweredQuestion = { ...question };
    delete plain.isAnswerCorrect;
    delete plain.selectedOption;
    return plain;
  });
}
