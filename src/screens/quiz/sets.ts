import { isOrdinaryQuestion } from '@/content/ordering';
import type { McqRecord, Subject, Topic } from '@/content/types';
import type { PracticeCompleteRecord, ResultRecord } from '@/store/slices/quizTestSlice';

/** Questions per set; the last set holds the remainder. */
export const SET_SIZE = 10;

export type SetListVariant = 'exams' | 'practice';

/** The title of a set list's rows, given the set's number. */
export type SetTitleKey = 'quiz.testSet' | 'quiz.practiceSet';

/** One row of a set list, rebuilt from the store at every display. */
export interface SetRow {
  id: number;
  /** The row's title, to be written with the set number in the interface's language. */
  titleKey: SetTitleKey;
  d: string;
  splitData: McqRecord[];
  score?: string | null;
  isPracticeCompleted?: boolean;
  extract: false;
}

const TITLES: Record<SetListVariant, SetTitleKey> = {
  exams: 'quiz.testSet',
  practice: 'quiz.practiceSet',
};

/**
 * Cuts a topic's questions, in the order given, into sets of ten. Only ordinary questions take
 * part: a question with an extract passage (or without the field at all) belongs to no set.
 */
export function cutIntoSets(questions: readonly McqRecord[] | undefined): McqRecord[][] {
  const ordinary = (questions ?? []).filter(isOrdinaryQuestion);
  const sets: McqRecord[][] = [];
  for (let start = 0; start < ordinary.length; start += SET_SIZE) {
    sets.push(ordinary.slice(start, start + SET_SIZE));
  }
  return sets;
}

interface SetKeyed {
  t?: number;
  ty: number;
  s: number;
}

/** The first stored mark of one set of one topic of one subject (numbers compared exactly). */
export function findMark<T extends SetKeyed>(
  marks: readonly T[] | undefined,
  topicId: number | undefined,
  typeId: number | undefined,
  setNumber: number,
): T | undefined {
  return (marks ?? []).find(
    (mark) =>
      mark.t !== undefined && mark.t === topicId && mark.ty === typeId && mark.s === setNumber,
  );
}

export interface SetListInput {
  questions: readonly McqRecord[] | undefined;
  topic: Topic | null;
  type: Subject | null;
  results?: readonly ResultRecord[];
  practiceComplete?: readonly PracticeCompleteRecord[];
}

/** The rows of the test-set list or the practice-set list of the current topic. */
export function buildSetRows(variant: SetListVariant, input: SetListInput): SetRow[] {
  const topicId = input.topic?.id;
  const typeId = input.type?.id;
  return cutIntoSets(input.questions).map((splitData, index): SetRow => {
    const id = index + 1;
    const row: SetRow = {
      id,
      titleKey: TITLES[variant],
      d: input.topic?.n ?? '',
      splitData,
      extract: false,
    };
    if (variant === 'exams') {
      const p = findMark(input.results, topicId, typeId, id)?.p;
      row.score = p !== undefined && p !== null && p !== '' ? p : null;
    } else {
      const p = findMark(input.practiceComplete, topicId, typeId, id)?.p;
      row.isPracticeCompleted = p === true;
    }
    return row;
  });
}
