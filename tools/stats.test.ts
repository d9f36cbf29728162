/**
 * @jest-environment node
 */
import { fixtureCatalogue, TOPIC_A, TOPIC_B, TOPIC_MATHS } from '../src/testing/fixtureCatalogue';
import { catalogueStats, formatStats } from './stats';

const EXTRACT_ONLY = {
  id: 1707000000000,
  n: 'Unseen Passage',
  cd: '2024-02-03T08:00:00.000Z',
  typeId: 2,
};
const catalogue = {
  ...fixtureCatalogue,
  Topics: [...fixtureCatalogue.Topics, EXTRACT_ONLY],
  MCQS: [
    ...fixtureCatalogue.MCQS,
    { ...fixtureCatalogue.MCQS[3], cd: '2024-02-07T08:00:00.000Z', t: EXTRACT_ONLY.id },
  ],
};

test('counts what each chapter shows, the way the screens select it', () => {
  const stats = catalogueStats(catalogue);
  expect(
    stats.subjects.map(({ subject, topics }) => [subject.id, topics.map((t) => t.topic.id)]),
  ).toEqual([
    [1, []],
    [2, [TOPIC_A.id, TOPIC_B.id, EXTRACT_ONLY.id]],
    [3, [TOPIC_MATHS.id]],
  ]);
  const [voice, articles] = stats.subjects[1].topics;
  // The MCQ filed under subject 3 and the note without a mode are shown nowhere, so not counted.
  expect(voice.counts).toEqual({
    ordinary: 3,
    extract: 1,
    notes: { N: 2, E: 1, L: 1, T: 1, I: 1 },
    videos: 0,
    worksheets: 0,
    books: 0,
    keys: { keyed: 3, positions: [3, 0, 0, 0], longest: 0 },
  });
  expect(articles.counts).toMatchObject({ ordinary: 1, videos: 1, books: 1 });
  expect(stats.subjects[1].counts).toMatchObject({ ordinary: 4, extract: 2, videos: 1, books: 1 });
  expect(stats.total).toMatchObject({ ordinary: 5, extract: 2 });
});

test('lists the chapters that have no ordinary MCQs, and so no practice sets', () => {
  const stats = catalogueStats(catalogue);
  expect(stats.withoutPracticeSets.map(({ topic }) => topic.id)).toEqual([EXTRACT_ONLY.id]);
  const lines = formatStats(stats);
  expect(lines.slice(-2)).toEqual([
    'Chapters shown with no practice sets (no ordinary MCQs):',
    `  2 English / Unseen Passage (topic ${EXTRACT_ONLY.id})`,
  ]);
  expect(formatStats(catalogueStats(fixtureCatalogue)).at(-1)).toBe(
    'Every chapter has practice sets.',
  );
});
