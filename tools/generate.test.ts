/**
 * @jest-environment node
 */
import { sortByCd } from '../src/content/ordering';
import { generateCatalogue } from './generate';
import { validateSources } from './validate';

test('a generated catalogue validates without faults or warnings', () => {
  const catalogue = generateCatalogue({ mcqs: 700, notes: 300, seed: 7 });
  expect(validateSources([{ file: 'generated.json', data: catalogue }])).toEqual([]);
  expect(catalogue.MCQS).toHaveLength(700);
  expect(catalogue.DESCRIPTIVE).toHaveLength(300);
  expect(new Set(catalogue.DESCRIPTIVE.map((note) => note.m))).toEqual(
    new Set([null, 'N', 'E', 'L', 'T', 'I']),
  );
  expect(catalogue.MCQS.some((mcq) => mcq.U !== null)).toBe(true);
});

test('the same seed gives the same catalogue, another seed another one', () => {
  const options = { mcqs: 50, notes: 20 };
  expect(generateCatalogue({ ...options, seed: 3 })).toEqual(
    generateCatalogue({ ...options, seed: 3 }),
  );
  expect(generateCatalogue({ ...options, seed: 4 })).not.toEqual(
    generateCatalogue({ ...options, seed: 3 }),
  );
});

test('topics are shown in an order other than their creation order', () => {
  const { Topics } = generateCatalogue({ mcqs: 0, notes: 0 });
  const english = Topics.filter((topic) => topic.typeId === 2);
  expect(sortByCd(english).map((t) => t.id)).not.toEqual(
    [...english].sort((a, b) => a.id - b.id).map((t) => t.id),
  );
});

test('progress is reported on long runs and once at the end', () => {
  const reports: [number, number][] = [];
  generateCatalogue({
    mcqs: 8000,
    notes: 2000,
    onProgress: (done, total) => reports.push([done, total]),
  });
  expect(reports[0]).toEqual([1000, 10000]);
  expect(reports.at(-1)).toEqual([10000, 10000]);
  expect(reports.map(([done]) => done)).toEqual(
    [...reports.map(([done]) => done)].sort((a, b) => a - b),
  );
});

test.each([
  ['mcqs', { mcqs: -1, notes: 0 }],
  ['notes', { mcqs: 0, notes: 1.5 }],
  ['topicsPerSubject', { mcqs: 0, notes: 0, topicsPerSubject: 0 }],
])('a bad %s count is refused', (name, options) => {
  expect(() => generateCatalogue(options)).toThrow(name);
});
