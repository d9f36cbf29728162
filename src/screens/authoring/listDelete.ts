/** The delete that the MCQ and notes lists run after their confirmation. */
import type { ContentKind, ContentRecord } from '@/cloud/contentDocument';

import { deletePictures, removeStoredRecord } from './contentWrites';
import { pictureNamesOf } from './picturesUsed';

export const DELETE_MESSAGES = {
  offline: 'Please check internet connection',
  done: 'Deleted successfully',
  failed: 'Something went wrong. Please try again',
} as const;

/**
 * Without network nothing is written. Otherwise the record (without practice fields) is taken out
 * of the document its `cqd` names; once that has been committed, the pictures it named go too.
 * A record without `cqd` (one of the built-in catalogue) names no document and fails.
 */
export function deleteListRecord(
  kind: Extract<ContentKind, 'MCQS' | 'DESCRIPTIVE'>,
  record: ContentRecord,
  isConnected: boolean,
  toast: (message: string) => void,
  reportPictureFailures: boolean,
): Promise<void> {
  if (!isConnected) {
    toast(DELETE_MESSAGES.offline);
    return Promise.resolve();
  }
  const pictures = [
    ...pictureNamesOf(record.AI),
    ...(kind === 'MCQS' ? pictureNamesOf(record.AEI) : []),
  ];
  const onPictureFailure = reportPictureFailures ? () => toast(DELETE_MESSAGES.failed) : undefined;
  return removeStoredRecord(kind, record).then(
    (removed) => {
      toast(DELETE_MESSAGES.done);
      if (removed) deletePictures(pictures, onPictureFailure);
    },
    () => toast(DELETE_MESSAGES.failed),
  );
}
