/** The notes editor's checks and record, and the media editors' copies of a record. */
import { Timestamp } from '@/cloudCore/timestamp';
import type { MessageKey } from '@/i18n';
import type { DocumentData } from '@/platform/cloud';

import { cleanUpHtml } from './htmlCleanUp';
import { pictureNamesOf, sortPictures } from './picturesUsed';
import { trimWhiteSpace } from './whiteSpace';

export const NOTE_MESSAGES = {
  empty: 'authoring.enterQuestion',
  offline: 'authoring.checkInternet',
} as const satisfies Record<string, MessageKey>;

export function checkNote(body: string, isConnected: boolean): MessageKey | null {
  if (trimWhiteSpace(body) === '') return NOTE_MESSAGES.empty;
  if (!isConnected) return NOTE_MESSAGES.offline;
  return null;
}

/**
 * The record the notes editor saves, built afresh: a change keeps only the edited record's topic,
 * subject, creation time and document, and drops its mode, document links, videos, audio text and
 * anything else.
 */
export function buildNoteRecord(
  body: string,
  images: readonly number[],
  edited: DocumentData | null,
  place: { topicId: number; subjectId: number },
  now: () => Timestamp = Timestamp.now,
): { record: DocumentData; leftOver: number[] } {
  const { used, leftOver } = sortPictures(images, body);
  return {
    record: {
      Q: cleanUpHtml(body),
      AI: used,
      t: edited ? edited.t : place.topicId,
      ty: edited ? edited.ty : place.subjectId,
      cd: edited && edited.cd !== undefined && edited.cd !== null ? edited.cd : now(),
      cqd: edited ? edited.cqd : 'G1',
    },
    leftOver,
  };
}

export function noteFieldsOf(record: DocumentData | null) {
  return {
    body: typeof record?.Q === 'string' ? record.Q : '',
    images: pictureNamesOf(record?.AI),
  };
}

/** The record with the video appended to its list `Y` (again, when it is there already). */
export function withVideo(record: DocumentData, id: string): DocumentData {
  const videos = Array.isArray(record.Y) ? record.Y : [];
  return { ...record, Y: [...videos, id] };
}

/** The record without videos: no `Y` at all, or `Y` null when the link field is empty. */
export function withoutVideos(record: DocumentData, linkField: string): DocumentData {
  const { Y: _videos, ...rest } = record;
  return trimWhiteSpace(linkField) === '' ? { ...rest, Y: null } : rest;
}

/** The record with its audio text exactly as typed, empty included. */
export function withAudioText(record: DocumentData, text: string): DocumentData {
  return { ...record, At: text };
}

export function withoutAudioText(record: DocumentData): DocumentData {
  const { At: _text, ...rest } = record;
  return rest;
}
