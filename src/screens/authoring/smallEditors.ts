/** The records of the subject, topic and topic-video editors. */
import { Timestamp } from '@/cloudCore/timestamp';
import type { MessageKey } from '@/i18n';
import type { DocumentData } from '@/platform/cloud';

import { videoIdFromLink } from './videoId';
import { trimWhiteSpace } from './whiteSpace';

export const SMALL_EDITOR_MESSAGES = {
  noName: 'authoring.enterTopicName',
  offline: 'authoring.checkInternet',
  created: 'authoring.topicCreated',
  updated: 'authoring.topicUpdated',
  failed: 'authoring.failedTryAgain',
  noLink: 'authoring.enterLink',
  badLink: 'authoring.invalidLink',
  videoAdded: 'authoring.videoAdded',
} as const satisfies Record<string, MessageKey>;

interface Clock {
  millis: () => number;
  now: () => Timestamp;
}
const realClock: Clock = { millis: Date.now, now: Timestamp.now };

/** A topic of the subject on screen, named exactly as typed; a rename keeps `id` and `cd`. */
export function topicRecord(
  name: string,
  subjectId: number,
  renamed: DocumentData | null,
  clock: Clock = realClock,
): DocumentData {
  return {
    id: renamed ? renamed.id : clock.millis(),
    typeId: subjectId,
    n: name,
    cd: renamed ? renamed.cd : clock.now(),
  };
}

/** A subject as typed; a change keeps `id` and `cd`. */
export function subjectRecord(
  name: string,
  description: string,
  changed: DocumentData | null,
  clock: Clock = realClock,
): DocumentData {
  return {
    id: changed ? changed.id : clock.millis(),
    n: name,
    d: description,
    cd: changed && changed.cd !== undefined ? changed.cd : clock.now(),
  };
}

export type VideoCheck = { ok: true; id: string } | { ok: false; message: MessageKey };

export function checkTopicVideo(link: string): VideoCheck {
  if (trimWhiteSpace(link) === '') return { ok: false, message: SMALL_EDITOR_MESSAGES.noLink };
  const id = videoIdFromLink(link);
  return id === null ? { ok: false, message: SMALL_EDITOR_MESSAGES.badLink } : { ok: true, id };
}

export function topicVideoRecord(
  id: string,
  place: { topicId: number; subjectId: number },
  clock: Clock = realClock,
): DocumentData {
  return { V: id, cd: clock.now(), t: place.topicId, ty: place.subjectId, cqd: 'G1' };
}
