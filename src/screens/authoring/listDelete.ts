/** The delete that the MCQ and notes lists run after their confirmation. */
import type { ContentKind, ContentRecord } from '@/cloud/contentDocument';
import { translate, type MessageKey } from '@/i18n';

import { deletePictures, removeStoredRecord } from './contentWrites';
import { pictureNamesOf } from './picturesUsed';

export const DELETE_MESSAGES = {
  offline: 'authoring.checkInternet',
  done: 'authoring.deleted',
  failed: 'authoring.failedTryAgain',
} as const satisfies Record<string, MessageKey>;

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
    toast(translate(DELETE_MESSAGES.offline));
    return Promise.resolve();
  }
  const pictures = [
    ...pictureNamesOf(record.AI),
    ...(kind === 'MCQS' ? pictureNamesOf(record.AEI) : []),
  ];
  const onPictureFailure = reportPictureFailures
    ? () => toast(translate(DELETE_MESSAGES.failed))
    : undefined;
  return removeStoredRecord(kind, record).then(
    (removed) => {
      toast(translate(DELETE_MESSAGES.done));
      if (removed) deletePictures(pictures, onPictureFailure);
    },
    () => toast(translate(DELETE_MESSAGES.failed)),
  );
}
