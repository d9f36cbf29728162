import type { McqRecord } from '@/content/types';
import { rootReducer } from '@/store/rootReducer';
import { addNewPracticeComplete, addNewResult } from '@/store/slices/quizTestSlice';

import { buildSetRows, cutIntoSets } from './sets';

const TOPIC = { id: 1706900000000, n: 'Voice Change', cd: '2024-02-01T08:00:00.000Z', typeId: 2 };
const OTHER_TOPIC = { ...TOPIC, id: 1706800000000, n: 'Articles' };
const SUBJECT = { id: 2, n: 'English', d: '' };

function question(n: number, U: string | null = null): McqRecord {
  return { Q: `Q${n}`, O: ['a', 'b'], CO: 'a', E: null, U, cd: `c${n}`, t: TOPIC.id, ty: 2 };
}

const numbers = (set: McqRecord[]) => set.map((q) => Number(q.Q.slice(1)));

describe('cutting a topic into sets', () => {
  test('23 ordinary questions make sets of 10, 10 and 3, in order', () => {
    const sets = cutIntoSets(Array.from({ length: 23 }, (_, at) => question(at + 1)));
    expect(sets.map((set) => set.length)).toEqual([10, 10, 3]);
    expect(numbers(sets[1])).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(numbers(sets[2])).toEqual([21, 22, 23]);
  });

  test('extract questions, and records without the field, take no part', () => {
    const withoutField = question(3);
    delete (withoutField as Partial<McqRecord>).U;
    const sets = cutIntoSets([
      question(1),
      question(2, '<p>Passage</p>'),
      withoutField,
      question(4),
    ]);
    expect(sets.map(numbers)).toEqual([[1, 4]]);
  });

  test.each([[[question(1, '<p>A</p>'), question(2, 'B')]], [[]], [undefined]])(
    'no ordinary questions, no sets (%#)',
    (questions) => {
      expect(cutIntoSets(questions)).toEqual([]);
    },
  );

  test('rows are titled per list and carry the topic name and the questions', () => {
    const questions = Array.from({ length: 12 }, (_, at) => question(at + 1));
    const input = { questions, topic: TOPIC, type: SUBJECT };
    expect(buildSetRows('exams', input).map((row) => [row.id, row.titleKey, row.d])).toEqual([
      [1, 'quiz.testSet', 'Voice Change'],
      [2, 'quiz.testSet', 'Voice Change'],
    ]);
    const practice = buildSetRows('practice', input);
    expect(practice.map((row) => row.titleKey)).toEqual(['quiz.practiceSet', 'quiz.practiceSet']);
    expect(practice[1].splitData).toHaveLength(2);
  });
});

describe('marks', () => {
  const questions = Array.from({ length: 25 }, (_, at) => question(at + 1));
  const quizTestAfter = (...actions: Parameters<typeof rootReducer>[1][]) =>
    actions.reduce(rootReducer, rootReducer(undefined, { type: 'init' })).quizTest;

  test('the later attempt shows, "0" shows as a score, a set never taken shows none', () => {
    const quizTest = quizTestAfter(
      addNewResult({ result: { t: TOPIC.id, ty: 2, s: 1, p: '90' } }),
      addNewResult({ result: { t: TOPIC.id, ty: 2, s: 1, p: '40' } }),
      addNewResult({ result: { t: TOPIC.id, ty: 2, s: 2, p: '0' } }),
    );
    const rows = buildSetRows('exams', { questions, topic: TOPIC, type: SUBJECT, ...quizTest });
    expect(rows.map((row) => row.score)).toEqual(['40', '0', null]);
  });

  test('marks are keyed on topic, subject and set number', () => {
    const quizTest = quizTestAfter(
      addNewPracticeComplete({ result: { t: OTHER_TOPIC.id, ty: 2, s: 1, p: true } }),
      addNewPracticeComplete({ result: { t: TOPIC.id, ty: 3, s: 2, p: true } }),
      addNewPracticeComplete({ result: { t: TOPIC.id, ty: 2, s: 3, p: true } }),
      addNewResult({ result: { t: OTHER_TOPIC.id, ty: 2, s: 1, p: '70' } }),
    );
    const input = { questions, topic: TOPIC, type: SUBJECT, ...quizTest };
    expect(buildSetRows('practice', input).map((row) => row.isPracticeCompleted)).toEqual([
      false,
      false,
      true,
    ]);
    expect(buildSetRows('exams', input).map((row) => row.score)).toEqual([null, null, null]);
    const other = buildSetRows('practice', { ...input, topic: OTHER_TOPIC });
    expect(other.map((row) => row.isPracticeCompleted)).toEqual([true, false, false]);
  });

  test('an empty stored score, or a set number stored as text, is no mark', () => {
    const results = [
      { t: TOPIC.id, ty: 2, s: 1, p: '' },
      { t: TOPIC.id, ty: 2, s: '2' as unknown as number, p: '50' },
    ];
    const rows = buildSetRows('exams', { questions, topic: TOPIC, type: SUBJECT, results });
    expect(rows.map((row) => row.score)).toEqual([null, null, null]);
  });
});
