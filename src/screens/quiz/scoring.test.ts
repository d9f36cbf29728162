import {
  calculateExamTiming,
  calculatePercentage,
  calculatePercentageNew,
  verdictOf,
} from './scoring';

function answers(right: number, total: number) {
  return Array.from({ length: total }, (_, at) =>
    at < right ? { isAnswerCorrect: true } : at % 2 === 0 ? { isAnswerCorrect: false } : {},
  );
}

describe('percentages', () => {
  test.each([
    [1, 8, '13'],
    [2, 3, '67'],
    [1, 3, '33'],
    [7, 10, '70'],
    [1, 40, '3'],
    [10, 10, '100'],
  ])('%i of %i right is "%s", halves going up', (right, total, expected) => {
    expect(calculatePercentage(answers(right, total))).toBe(expected);
    expect(calculatePercentageNew(answers(right, total))).toBe(expected);
  });

  test('nothing right is the text "0" locally and the number 0 on the leaderboard', () => {
    expect(calculatePercentage(answers(0, 10))).toBe('0');
    expect(calculatePercentageNew(answers(0, 10))).toBe(0);
    expect(calculatePercentage([])).toBe('0');
    expect(calculatePercentageNew([])).toBe(0);
  });
});

test.each([
  [0, '00:00'],
  [9, '00:09'],
  [187, '03:07'],
  [600, '10:00'],
  [1200, '20:00'],
  [3661, '01:01'],
])('%i seconds take %s', (seconds, expected) => {
  expect(calculateExamTiming(seconds)).toBe(expected);
});

test.each([
  ['80', 'PASS'],
  ['100', 'PASS'],
  ['79', 'FAIL'],
  ['0', 'FAIL'],
  [0, 'FAIL'],
])('a score of %p is a %s', (score, verdict) => {
  expect(verdictOf(score)).toBe(verdict);
});
