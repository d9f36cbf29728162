/**
 * The content document that administrators write: collection "Grammar", new records in "G1", one
 * list per record kind, pictures in storage under "GList/Grammar/". Records have no key of their
 * own: a record is found by its whole content, so an old record handed to a replace or a remove
 * must be exactly the stored element.
 */
import { valuesEqual } from '@/cloudCore/semantics';
import {
  CloudError,
  getCloud,
  type Cloud,
  type DocumentData,
  type DocumentSnapshot,
  type Unsubscribe,
} from '@/platform/cloud';

import { asList, asRecord } from './parse';

export const CONTENT_COLLECTION = 'Grammar';
export const NEW_RECORDS_DOCUMENT = 'G1';
export const PICTURE_FOLDER = 'GList/Grammar';

/** The lists of the content document, named like the catalogue's collections. */
export type ContentKind = 'Topics' | 'MCQS' | 'DESCRIPTIVE' | 'Types' | 'VIDEOS' | 'Images';

export type ContentRecord = DocumentData;

/** Fields that practice adds to a record in memory; they are never part of the stored record. */
const practiceFields = ['isAnswerCorrect', 'selectedOption'] as const;

/** The record as it was stored, without the fields practice added in memory. */
export function withoutPracticeFields<T extends ContentRecord>(record: T): T {
  const copy: ContentRecord = { ...record };
  for (const field of practiceFields) delete copy[field];
  return copy as T;
}

/** The storage object of a picture: the folder, a slash and the picture name in decimal digits. */
export function picturePath(name: number | string): string {
  return `${PICTURE_FOLDER}/${String(name)}`;
}

interface WriteOptions {
  /** Run the single update as a transaction (the editors' adds and the lists' removes). */
  inTransaction?: boolean;
}

async function updateList(
  cloud: Cloud,
  documentId: string,
  fields: DocumentData,
  inTransaction: boolean | undefined,
): Promise<void> {
  if (!inTransaction) {
    await cloud.db.update(CONTENT_COLLECTION, documentId, fields);
    return;
  }
  await cloud.db.runTransaction(async (transaction) => {
    transaction.update(CONTENT_COLLECTION, documentId, fields);
  });
}

/** Adds a record to its kind's list in "G1" (a record equal to one there already is not added twice). */
export function addRecord(
  kind: ContentKind,
  record: ContentRecord,
  options: WriteOptions = {},
  cloud: Cloud = getCloud(),
): Promise<void> {
  return updateList(
    cloud,
    NEW_RECORDS_DOCUMENT,
    { [kind]: cloud.db.arrayUnion(record) },
    options.inTransaction,
  );
}

/** Takes every element equal to the record out of its kind's list in the given document. */
export function removeRecord(
  kind: ContentKind,
  documentId: string,
  record: ContentRecord,
  options: WriteOptions = {},
  cloud: Cloud = getCloud(),
): Promise<void> {
  return updateList(
    cloud,
    documentId,
    { [kind]: cloud.db.arrayRemove(record) },
    options.inTransaction,
  );
}

/**
 * Takes the record out of its kind's list in one transaction, and tells whether the list held it:
 * a record already gone (or changed meanwhile by someone else) is not there to remove, and the
 * pictures it names may still be used by the changed version, so the caller keeps them.
 */
export async function deleteRecord(
  kind: ContentKind,
  documentId: string,
  record: ContentRecord,
  cloud: Cloud = getCloud(),
): Promise<boolean> {
  return cloud.db.runTransaction(async (transaction) => {
    const current = await transaction.get(CONTENT_COLLECTION, documentId);
    const held = asList(asRecord(current.data)?.[kind]).some((element) =>
      valuesEqual(element, record),
    );
    transaction.update(CONTENT_COLLECTION, documentId, { [kind]: cloud.db.arrayRemove(record) });
    return held;
  });
}

/**
 * Follows the document that receives new records (administrators only may read it). A refused or
 * failed subscription reports nothing.
 */
export function watchNewRecords(
  onData: (data: DocumentData | null) => void,
  cloud: Cloud = getCloud(),
): Unsubscribe {
  return cloud.db.subscribe(
    CONTENT_COLLECTION,
    NEW_RECORDS_DOCUMENT,
    (snapshot: DocumentSnapshot) => onData(snapshot.exists ? (snapshot.data ?? null) : null),
    () => undefined,
  );
}

/**
 * Replaces a record in one transaction: array remove of the old record, then array union of the new
 * one. When the old record is no longer in the list (someone changed it meanwhile, or it is not the
 * element exactly as stored) the change is refused with code `aborted` and nothing is written, so
 * that a stale copy never ends up beside the current one.
 */
export function replaceRecord(
  kind: ContentKind,
  documentId: string,
  oldRecord: ContentRecord,
  newRecord: ContentRecord,
  cloud: Cloud = getCloud(),
): Promise<void> {
  return cloud.db.runTransaction(async (transaction) => {
    const current = await transaction.get(CONTENT_COLLECTION, documentId);
    const list = asList(asRecord(current.data)?.[kind]);
    if (current.exists && !list.some((element) => valuesEqual(element, oldRecord))) {
      throw new CloudError('aborted', 'The record was changed or removed meanwhile');
    }
    transaction
      .update(CONTENT_COLLECTION, documentId, { [kind]: cloud.db.arrayRemove(oldRecord) })
      .update(CONTENT_COLLECTION, documentId, { [kind]: cloud.db.arrayUnion(newRecord) });
  });
}

/** Uploads a picture and resolves with its download link. */
export function uploadPicture(
  name: number | string,
  data: Uint8Array,
  contentType: string,
  cloud: Cloud = getCloud(),
): Promise<string> {
  return cloud.storage.put(picturePath(name), data, contentType);
}

export function deletePicture(name: number | string, cloud: Cloud = getCloud()): Promise<void> {
  return cloud.storage.delete(picturePath(name));
}
