import type { DescriptiveRecord, McqRecord, Subject, Topic } from '@/content/types';
import {
  mcqTarget,
  noteTarget,
  placeFinder,
  plainText,
  type Place,
  type ResultTarget,
} from '@/screens/study/search';
import { questionKey } from '@/store/answerStats';
import type { SavedEntry } from '@/store/slices/savedSlice';

/** One saved record as the saved list shows it; `record` null when the catalogue no longer has it. */
export interface SavedRow {
  entry: SavedEntry;
  /** The subject and `cd` its key names. */
  ref: { ty: number; cd: string };
  record: McqRecord | DescriptiveRecord | null;
  /** Its text, without markup, for the row's lines. */
  text: string;
  place: Place<Subject, Topic> | null;
  /** Where opening it leads; null when it cannot be opened. */
  target: ResultTarget | null;
}

export interface SavedGroup {
  /** Its subject; null for records whose subject the app no longer has. */
  subject: Subject | null;
  rows: SavedRow[];
}

function byKey<T extends { ty: number; cd: string }>(records: readonly T[]): Map<string, T> {
  const found = new Map<string, T>();
  for (const record of records) {
    const key = questionKey(record.ty, record.cd);
    if (!found.has(key)) found.set(key, record);
  }
  return found;
}

/** The subject id and `cd` a `questionKey` names. */
function keyParts(key: string): { ty: number; cd: string } {
  const colon = key.indexOf(':');
  return { ty: colon > 0 ? Number(key.slice(0, colon)) : NaN, cd: key.slice(colon + 1) };
}

/**
 * The saved records by subject, in the subjects' order, each subject's newest saved first; a
 * record the catalogue has lost stays listed (it can still be removed), records of an unknown
 * subject last.
 */
export function savedGroups(
  items: readonly SavedEntry[],
  catalogue: { mcqs: readonly McqRecord[]; notes: readonly DescriptiveRecord[] },
  subjects: readonly Subject[],
  topics: readonly Topic[] | null | undefined,
): SavedGroup[] {
  if (items.length === 0) return [];
  const mcqs = byKey(catalogue.mcqs);
  const notes = byKey(catalogue.notes);
  const placeOf = placeFinder(subjects, topics);
  const groups = new Map<number | null, SavedRow[]>();
  const known = new Set(subjects.map((subject) => subject.id));
  const newestFirst = [...items].sort((a, b) => b.at - a.at);
  for (const entry of newestFirst) {
    const record = entry.kind === 'mcq' ? mcqs.get(entry.k) : notes.get(entry.k);
    const place = record ? placeOf(record) : null;
    const target =
      record && place
        ? entry.kind === 'mcq'
          ? mcqTarget(record as McqRecord)
          : noteTarget(record as DescriptiveRecord)
        : null;
    const ref = keyParts(entry.k);
    const group = known.has(ref.ty) ? ref.ty : null;
    const rows = groups.get(group) ?? [];
    rows.push({
      entry,
      ref,
      record: record ?? null,
      text: record ? plainText(record.Q).replace(/\s+/g, ' ').trim() : '',
      place,
      target,
    });
    groups.set(group, rows);
  }
  const ordered: SavedGroup[] = [];
  for (const subject of subjects) {
    const rows = groups.get(subject.id);
    if (rows) ordered.push({ subject, rows });
  }
  const unknown = groups.get(null);
  if (unknown) ordered.push({ subject: null, rows: unknown });
  return ordered;
}
