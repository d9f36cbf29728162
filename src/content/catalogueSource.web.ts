import { CATALOGUE_INDEX_ID } from './catalogueIndexId';
import { isRecord } from './isRecord';
import type { CatalogueSource, Subject, Topic } from './types';

const isSubject = (value: unknown): value is Subject =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.n === 'string' &&
  typeof value.d === 'string';

const isTopic = (value: unknown): value is Topic =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.n === 'string' &&
  typeof value.cd === 'string' &&
  typeof value.typeId === 'number';

const isFile = (value: unknown): value is { subjects: number[]; url: string } =>
  isRecord(value) &&
  typeof value.url === 'string' &&
  Array.isArray(value.subjects) &&
  value.subjects.every((id) => typeof id === 'number');

/**
 * The index as written into the page: the subjects, their chapters, and the address of each subject's file (named
 * by a hash of its content). What cannot be read as such is left out.
 */
export function parseCatalogueIndex(text: string): CatalogueSource {
  let index: unknown;
  try {
    index = JSON.parse(text);
  } catch {
    index = null;
  }
  const subjects = isRecord(index) && Array.isArray(index.subjects) ? index.subjects : [];
  const topics = isRecord(index) && Array.isArray(index.topics) ? index.topics : [];
  const files = isRecord(index) && Array.isArray(index.files) ? index.files : [];
  return {
    kind: 'fetched',
    subjects: subjects.filter(isSubject),
    topics: topics.filter(isTopic),
    files: files.filter(isFile),
  };
}

function readIndex(): CatalogueSource {
  const element =
    typeof document === 'undefined' ? null : document.getElementById(CATALOGUE_INDEX_ID);
  return parseCatalogueIndex(element?.textContent ?? '');
}

/** In the browser each subject's records are fetched from our origin when first needed. */
export const catalogueSource: CatalogueSource = readIndex();
