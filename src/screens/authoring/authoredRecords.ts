/**
 * The records administrators have written into the cloud document and that the catalogue does not
 * hold yet, for the topic on screen. Each comes twice: the element exactly as stored (which a change
 * or a delete must hand back) and a copy in the catalogue's shape to draw. Elements that cannot be
 * drawn are left out, never a crash.
 */
import { isTimestamp } from '@/cloudCore/timestamp';
import type { DescriptiveRecord, McqRecord, ModeLetter } from '@/content/types';
import type { DocumentData } from '@/platform/cloud';
import { matchesMode } from '@/store/queries';

export interface Authored<T> {
  stored: DocumentData;
  shown: T;
}

interface Place {
  topicId: number;
  subjectId: number;
}

const MODES: readonly string[] = ['N', 'E', 'L', 'T', 'I'];

function isRecord(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The catalogue's text form of a creation time; empty when it is neither a timestamp nor text. */
export function cdText(cd: unknown): string {
  if (typeof cd === 'string') return cd;
  if (isTimestamp(cd)) {
    const date = new Date(cd.toMillis());
    return Number.isNaN(date.getTime()) ? '' : date.toISOString();
  }
  return '';
}

function inPlace(record: DocumentData, place: Place): boolean {
  return record.t === place.topicId && record.ty === place.subjectId;
}

function listOf(data: DocumentData | null, kind: string): DocumentData[] {
  const list = data?.[kind];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Oldest first; records a catalogue build already took in (same topic and `cd`) are left out. */
function fresh<T extends { cd: string }>(
  records: Authored<T>[],
  catalogue: readonly { cd: string }[],
): Authored<T>[] {
  const known = new Set(catalogue.map((record) => record.cd));
  return records
    .filter((record) => !known.has(record.shown.cd))
    .sort((a, b) => (a.shown.cd > b.shown.cd ? 1 : a.shown.cd < b.shown.cd ? -1 : 0));
}

export function authoredMcqs(
  data: DocumentData | null,
  place: Place,
  catalogue: readonly McqRecord[],
): Authored<McqRecord>[] {
  const records = listOf(data, 'MCQS').flatMap((stored): Authored<McqRecord>[] => {
    const { Q, O, CO, E } = stored;
    if (!inPlace(stored, place) || typeof Q !== 'string' || typeof CO !== 'string') return [];
    if (!Array.isArray(O) || !O.every((option) => typeof option === 'string')) return [];
    const shown: McqRecord = {
      Q,
      O,
      CO,
      E: typeof E === 'string' ? E : null,
      U: null,
      cd: cdText(stored.cd),
      t: place.topicId,
      ty: place.subjectId,
    };
    // Questions with an extract passage are not on the list, in the catalogue or here.
    return typeof stored.U === 'string' ? [] : [{ stored, shown }];
  });
  return fresh(records, catalogue);
}

export function authoredNotes(
  data: DocumentData | null,
  place: Place,
  mode: string | null,
  catalogue: readonly DescriptiveRecord[],
): Authored<DescriptiveRecord>[] {
  const records = listOf(data, 'DESCRIPTIVE').flatMap((stored): Authored<DescriptiveRecord>[] => {
    if (!inPlace(stored, place) || typeof stored.Q !== 'string') return [];
    const m =
      typeof stored.m === 'string' && MODES.includes(stored.m) ? (stored.m as ModeLetter) : null;
    const shown: DescriptiveRecord = {
      Q: stored.Q,
      m,
      cd: cdText(stored.cd),
      t: place.topicId,
      ty: place.subjectId,
    };
    if (typeof stored.L === 'string') shown.L = stored.L;
    if (typeof stored.E === 'string') shown.E = stored.E;
    if (stored.Y === null) shown.Y = null;
    else if (Array.isArray(stored.Y)) {
      shown.Y = stored.Y.filter((id): id is string => typeof id === 'string');
    }
    if (typeof stored.At === 'string') shown.At = stored.At;
    return matchesMode(shown, mode) ? [{ stored, shown }] : [];
  });
  return fresh(records, catalogue);
}
