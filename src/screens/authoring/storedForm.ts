import type { DocumentData } from '@/platform/cloud';

/** A record of the built-in catalogue in the form the cloud writes take. */
export function storedForm(record: object): DocumentData {
  return Object.fromEntries(Object.entries(record));
}
