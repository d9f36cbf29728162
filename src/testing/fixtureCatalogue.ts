import type { Catalogue, DescriptiveRecord, McqRecord } from '@/content/types';

/**
 * A small catalogue for tests. Subject 2 has two topics whose `cd` order differs from their `id`
 * order; topic A holds ordinary and extract questions, a question filed under the wrong subject,
 * and notes in every mode (plus one without `m`). Topic B of subject 2 has a video and a book.
 */
export const SUBJECT_ENGLISH = { id: 2, n: 'English', d: 'Prose, poetry and grammar' };
export const SUBJECT_MATHS = { id: 3, n: 'Mathematics', d: 'Algebra and geometry' };
export const SUBJECT_BENGALI = { id: 1, n: 'বাংলা', d: 'গদ্য, পদ্য ও ব্যাকরণ' };

// Created later (larger id) but ordered first by cd.
export const TOPIC_A = {
  id: 1706900000000,
  n: 'Voice Change',
  cd: '2024-02-01T08:00:00.000Z',
  typeId: 2,
};
export const TOPIC_B = {
  id: 1706800000000,
  n: 'Articles',
  cd: '2024-02-02T08:00:00.000Z',
  typeId: 2,
};
export const TOPIC_MATHS = {
  id: 1709300000000,
  n: 'Quadratic Equations',
  cd: '2024-03-01T13:33:20.000Z',
  typeId: 3,
};

function mcq(n: number, extra: Partial<McqRecord> = {}): McqRecord {
  return {
    Q: `<div style="text-align: center;">Question ${n}</div>`,
    O: [`Right ${n}`, `Wrong ${n}`, `Other ${n}`],
    CO: `Right ${n}`,
    E: n % 2 === 0 ? `<div>Because ${n}</div>` : null,
    U: null,
    cd: `2024-02-03T08:00:${String(n).padStart(2, '0')}.000Z`,
    t: TOPIC_A.id,
    ty: 2,
    ...extra,
  };
}

function note(m: DescriptiveRecord['m'], n: number, extra: Partial<DescriptiveRecord> = {}) {
  return {
    Q: `<div>Note ${n} (${m ?? 'null'})</div>`,
    m,
    cd: `2024-02-04T08:00:${String(n).padStart(2, '0')}.000Z`,
    t: TOPIC_A.id,
    ty: 2,
    ...extra,
  } as DescriptiveRecord;
}

const noteWithoutMode = (() => {
  const record = note(null, 9) as Partial<DescriptiveRecord>;
  delete record.m;
  return record as DescriptiveRecord;
})();

export const fixtureCatalogue: Catalogue = {
  Types: [SUBJECT_MATHS, SUBJECT_ENGLISH, SUBJECT_BENGALI],
  Topics: [TOPIC_A, TOPIC_B, TOPIC_MATHS],
  MCQS: [
    // Stored out of cd order on purpose.
    mcq(3),
    mcq(1),
    mcq(2),
    mcq(4, { U: '<div>An extract passage</div>' }),
    mcq(5, { ty: 3 }),
    mcq(6, { t: TOPIC_B.id }),
    mcq(7, {
      t: TOPIC_MATHS.id,
      ty: 3,
      Q: '<div style="text-align: center;">Roots of x<sup>2</sup> − 1 = 0</div>',
      O: ['±1', '0', '2'],
      CO: '±1',
    }),
  ],
  DESCRIPTIVE: [
    note(null, 1),
    note('N', 2),
    note('E', 3, { E: '<div>Worked answer</div>' }),
    note('L', 4),
    note('T', 5, { At: 'Read this aloud' }),
    note('I', 6),
    noteWithoutMode,
  ],
  VIDEOS: [{ V: 'abcdefghijk', cd: '2024-02-05T08:00:00.000Z', t: TOPIC_B.id, ty: 2 }],
  Images: [],
  Books: [
    { L: 'https://example.org/book.pdf', cd: '2024-02-06T08:00:00.000Z', t: TOPIC_B.id, ty: 2 },
  ],
};
