/**
 * The two media of instruction. Pupils sit the two language papers (বাংলা, English) whatever
 * their medium; every other subject exists twice, as an English-medium subject and its
 * Bengali-medium twin, each a subject of its own in the catalogue. Twins' records share their
 * `cd`, so a record and its twin can be told to be the same question.
 */
export const MEDIA = ['en', 'bn'] as const;
export type Medium = (typeof MEDIA)[number];

export function isMedium(value: unknown): value is Medium {
  return (MEDIA as readonly unknown[]).includes(value);
}

/** The language subjects, shown in both media. */
export const LANGUAGE_SUBJECTS: ReadonlySet<number> = new Set([1, 2]);

/** Each English-medium subject and its Bengali-medium twin. */
export const MEDIUM_TWINS: ReadonlyMap<number, number> = new Map([
  [3, 8],
  [4, 9],
  [5, 10],
  [6, 11],
  [7, 12],
]);

const BENGALI_MEDIUM: ReadonlySet<number> = new Set(MEDIUM_TWINS.values());

/** The medium a subject is taught in; null for a subject of both (the languages, a new one). */
export function mediumOf(subjectId: number): Medium | null {
  if (MEDIUM_TWINS.has(subjectId)) return 'en';
  if (BENGALI_MEDIUM.has(subjectId)) return 'bn';
  return null;
}

/** Whether a pupil of `medium` sees the subject; before a medium is chosen every subject shows. */
export function shownInMedium(subjectId: number, medium: Medium | null): boolean {
  if (medium === null) return true;
  const own = mediumOf(subjectId);
  return own === null || own === medium;
}
