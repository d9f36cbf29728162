/**
 * @jest-environment node
 */
import { nearDuplicates, normaliseText, similarity } from './mcqQuality';

test('stems compare as text: markup, entities, case and punctuation aside', () => {
  expect(
    normaliseText(
      '<div style="text-align: center;">The <b>Ozone</b>&nbsp;layer, lies&hellip;</div>',
    ),
  ).toBe('the ozone layer lies');
  expect(normaliseText('<div>“কোনি” উপন্যাসের লেখক কে?</div>')).toBe('কোনি উপন্যাসের লেখক কে');
  expect(similarity('the ozone layer', 'the ozone layer')).toBe(1);
  expect(similarity('the ozone layer', 'monsoon winds')).toBeLessThan(0.1);
});

test('the indexed search finds every question that a comparison of all pairs finds', () => {
  // Stems made of a few shared words, so that many are alike and many share a key.
  const words = ['river', 'delta', 'glacier', 'moraine', 'wind', 'dune', 'the', 'of', 'a'];
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const questions = Array.from({ length: 200 }, () => ({
    Q: `<div>${Array.from({ length: 3 + Math.floor(next() * 4) }, () => words[Math.floor(next() * words.length)]).join(' ')}</div>`,
    CO: ['Yes', 'No', 'yes!'][Math.floor(next() * 3)],
  }));
  for (const threshold of [0.5, 0.7, 0.9]) {
    const expected = questions.flatMap((question, i) =>
      questions
        .slice(0, i)
        .some(
          (earlier) =>
            normaliseText(earlier.CO) === normaliseText(question.CO) &&
            similarity(normaliseText(earlier.Q), normaliseText(question.Q)) >= threshold,
        )
        ? [i]
        : [],
    );
    const found = nearDuplicates(questions, threshold);
    expect(found.map((pair) => pair.second)).toEqual(expected);
    for (const { first, second, similarity: alike } of found) {
      expect(first).toBeLessThan(second);
      expect(alike).toBeGreaterThanOrEqual(threshold);
    }
  }
});
