import { hasContent, readAnswers, readQuestions } from './questionParams';

describe('questions handed to a route', () => {
  test.each([undefined, null, 'x', 3, {}])('%j is an empty quiz', (value) => {
    expect(readQuestions(value)).toEqual([]);
  });

  test('records from a cloud document are read field by field; non-records are left out', () => {
    const read = readQuestions([
      null,
      ['not', 'a', 'record'],
      { Q: 5, O: ['a', 7, 'b'], CO: 'a', E: '<b>why</b>', U: 3, cd: 'x', t: '1', ty: 2, extra: 1 },
    ]);
    expect(read).toEqual([
      { Q: '', O: ['a', 'b'], CO: 'a', E: '<b>why</b>', U: null, cd: 'x', t: 0, ty: 2, extra: 1 },
    ]);
  });

  test('answers keep only well-typed marks', () => {
    const [first, second] = readAnswers([
      { Q: 'q', O: ['a'], CO: 'a', isAnswerCorrect: true, selectedOption: 'a' },
      { Q: 'q', O: ['a'], CO: 'a', isAnswerCorrect: 'yes', selectedOption: 2 },
    ]);
    expect(first).toMatchObject({ isAnswerCorrect: true, selectedOption: 'a' });
    expect(second).not.toHaveProperty('isAnswerCorrect');
    expect(second).not.toHaveProperty('selectedOption');
  });
});

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['<p>passage</p>', true],
])('hasContent(%j) is %s', (html, expected) => {
  expect(hasContent(html)).toBe(expected);
});
