/** The explanation editor's record and the pictures its dismissal deletes. */
import type { DocumentData } from '@/platform/cloud';

import { pictureNamesOf, sortPictures } from './picturesUsed';
import { trimWhiteSpace } from './whiteSpace';

/**
 * A copy of the MCQ with only `E` and `AEI` set: the explanation exactly as the editor reported it
 * (null when it is only white space) and the pictures it uses.
 */
export function withExplanation(
  record: DocumentData,
  explanation: string,
  images: readonly number[],
): { record: DocumentData; leftOver: number[] } {
  const { used, leftOver } = sortPictures(images, explanation);
  return {
    record: { ...record, E: trimWhiteSpace(explanation) === '' ? null : explanation, AEI: used },
    leftOver,
  };
}

/**
 * The pictures a dismissal deletes: those uploaded since the editor opened, that is the image list
 * less the record's stored `AEI` (the whole list when the record stores none).
 */
export function picturesToDropOnDismiss(
  images: readonly number[],
  record: DocumentData | null,
): number[] {
  if (images.length === 0) return [];
  const stored = pictureNamesOf(record?.AEI);
  return stored.length > 0 ? images.filter((name) => !stored.includes(name)) : [...images];
}

export function explanationFieldsOf(record: DocumentData | null) {
  return {
    explanation: typeof record?.E === 'string' ? record.E : '',
    images: pictureNamesOf(record?.AEI),
  };
}
