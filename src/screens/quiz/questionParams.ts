import { isRecord } from '@/content/isRecord';
import type { AnsweredQuestion, McqRecord } from '@/content/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The questions a route was opened with. Leaderboard questions come from a cloud document, so
 * anything that is not a question record is left out and odd fields are read as empty rather
 * than trusted; a missing list is an empty quiz.
 */
export function readQuestions(value: unknown): McqRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((record): McqRecord => ({
    ...record,
    Q: text(record.Q),
    O: Array.isArray(record.O)
      ? record.O.filter((option): option is string => typeof option === 'string')
      : [],
    CO: text(record.CO),
    E: textOrNull(record.E),
    U: textOrNull(record.U),
    cd: text(record.cd),
    t: typeof record.t === 'number' ? record.t : 0,
    ty: typeof record.ty === 'number' ? record.ty : 0,
  }));
}

/** Whether an HTML field holds anything to show. */
export function hasContent(html: string | null | undefined): html is string {
  return typeof html === 'string' && html !== '';
}

/** The answered questions handed to the results screen, read as carefully as the questions. */
export function readAnswers(value: unknown): AnsweredQuestion[] {
  if (!Array.isArray(value)) return [];
  const records = value.filter(isRecord);
  return readQuestions(records).map((question, at): AnsweredQuestion => {
    const { isAnswerCorrect, selectedOption } = records[at];
    const answered: AnsweredQuestion = { ...question };
    delete answered.isAnswerCorrect;
    delete answered.selectedOption;
    if (typeof isAnswerCorrect === 'boolean') answered.isAnswerCorrect = isAnswerCorrect;
    if (typeof selectedOption === 'string') answered.selectedOption = selectedOption;
    return answered;
  });
}
