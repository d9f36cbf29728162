/**
 * The editors' and lists' writes to the content document, with the picture deletes that go with
 * them. Pictures a change leaves over are deleted once the change has been committed (a failed
 * change keeps them, and with them the text still being edited); nothing waits for those deletes.
 */
import {
  addRecord,
  deletePicture,
  deleteRecord,
  replaceRecord,
  withoutPracticeFields,
  type ContentKind,
  type ContentRecord,
} from '@/cloud/contentDocument';

const ignore = () => undefined;

/** Deletes the pictures without waiting; each failure goes to `onFailure` (ignored when not given). */
export function deletePictures(names: readonly number[], onFailure: () => void = ignore): void {
  for (const name of names) deletePicture(name).catch(onFailure);
}

/** The document that holds a record: its own `cqd`; a record without one names none. */
function documentOf(record: ContentRecord): string {
  if (typeof record.cqd !== 'string' || record.cqd === '') {
    throw new Error('The record names no cloud document');
  }
  return record.cqd;
}

/** Adds a new record to "G1" (in a transaction), then deletes the left-over pictures. */
export async function saveNewRecord(
  kind: ContentKind,
  record: ContentRecord,
  leftOver: readonly number[] = [],
): Promise<void> {
  await addRecord(kind, record, { inTransaction: true });
  deletePictures(leftOver);
}

/** Replaces the record as stored by its new version, then deletes the left-over pictures. */
export async function saveChangedRecord(
  kind: ContentKind,
  old: ContentRecord,
  record: ContentRecord,
  leftOver: readonly number[] = [],
): Promise<void> {
  await replaceRecord(kind, documentOf(old), withoutPracticeFields(old), record);
  deletePictures(leftOver);
}

/**
 * Removes the record from its document. Resolves, once that has been committed, with whether the
 * document held it: only then may the pictures it named go.
 */
export async function removeStoredRecord(
  kind: ContentKind,
  record: ContentRecord,
): Promise<boolean> {
  return deleteRecord(kind, documentOf(record), withoutPracticeFields(record));
}
