import type { AnsweredQuestion } from '@/content/types';

import { optionTag, reviewOrder, summarise } from './review';

const q = (cd: string, over: Partial<AnsweredQuestion> = {}): AnsweredQuestion => ({
  Q: cd,
  O: ['a', 'b'],
  CO: 'a',
  E: null,
  U: null,
  cd,
  t: 1,
  ty: 1,
  ...over,
});

test.each([
  [
    'all right',
    [true, true, true, true, true],
    { right: 5, total: 5, percentage: '100', verdict: 'PASS' },
  ],
  [
    'exactly the pass mark',
    [true, true, true, true, false],
    { right: 4, percentage: '80', verdict: 'PASS' },
  ],
  [
    'one short of it',
    [true, true, true, false, undefined],
    { right: 3, percentage: '60', verdict: 'FAIL' },
  ],
  [
    'nothing answered',
    [undefined, undefined],
    { right: 0, total: 2, percentage: '0', verdict: 'FAIL' },
  ],
])('summary: %s', (_, marks, expected) => {
  const answers = marks.map((mark, at) =>
    q(String(at), mark === undefined ? {} : { isAnswerCorrect: mark }),
  );
  expect(summarise(answers)).toMatchObject(expected);
});

test('the review lists questions oldest first without reordering the quiz', () => {
  const quiz = [q('2024-03-02T00:00:00.000Z'), q('2024-01-02T00:00:00.000Z')];
  expect(reviewOrder(quiz).map((question) => question.cd)).toEqual([
    '2024-01-02T00:00:00.000Z',
    '2024-03-02T00:00:00.000Z',
  ]);
  expect(quiz[0].cd).toBe('2024-03-02T00:00:00.000Z');
});

test.each([
  ['the key, chosen', 'a', 'a', 'right'],
  ['the key, not chosen', 'b', 'a', 'right'],
  ['a wrong choice', 'b', 'b', 'wrong'],
  ['an option left alone', 'a', 'b', null],
  ['nothing chosen', undefined, 'b', null],
])('option tag: %s', (_, selectedOption, option, tag) => {
  expect(optionTag(q('1', { selectedOption }), option)).toBe(tag);
});
