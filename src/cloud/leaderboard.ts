/**
 * The leaderboard records: pupils' profiles (`Users` / uid), the events list
 * (`LeaderBoard` / `LeaderBoard`), each event's questions (`Board` / id), the participant list
 * (`LeaderBoard` / `User`) and the published ranking (`LeaderBoard` / `Result`). Readers take
 * whatever the cloud holds and keep only well-formed parts; writers are the few operations the
 * screens need.
 */
import type { McqRecord } from '@/content/types';
import {
  cloudErrorCode,
  getCloud,
  type Cloud,
  type DocumentSnapshot,
  type SignedInUser,
} from '@/platform/cloud';

import type {
  LeaderBoardEvent,
  LoadedParticipation,
  ParticipationEntry,
  RankingEntry,
  UserProfile,
} from './leaderboardTypes';
import { asList, asNumber, asRecord, asText } from './parse';

export const USERS_COLLECTION = 'Users';
export const LEADERBOARD_COLLECTION = 'LeaderBoard';
export const EVENTS_DOCUMENT = 'LeaderBoard';
export const PARTICIPANTS_DOCUMENT = 'User';
export const RESULT_DOCUMENT = 'Result';
export const BOARD_COLLECTION = 'Board';
export const DEFAULT_EVENT_HEADER = 'Todays Quiz';

// A refused or failed subscription reports nothing; the screen keeps what it shows.
const ignoreError = () => undefined;

function dataOf(snapshot: DocumentSnapshot): Record<string, unknown> | null {
  return snapshot.exists ? asRecord(snapshot.data) : null;
}

export function parseParticipationEntry(value: unknown): ParticipationEntry | null {
  const record = asRecord(value);
  if (record === null) return null;
  const id = typeof record.id === 'number' ? String(record.id) : asText(record.id);
  const p = typeof record.p === 'string' ? record.p : asNumber(record.p);
  if (id === undefined || p === undefined) return null;
  return { id, p, tt: asText(record.tt) ?? '' };
}

/** A profile as stored, with missing or mistyped fields given neutral values; null when absent. */
export function parseUserProfile(snapshot: DocumentSnapshot): UserProfile | null {
  const data = dataOf(snapshot);
  if (data === null) return null;
  const profile: UserProfile = {
    uid: asText(data.uid) ?? snapshot.id,
    m: asText(data.m) ?? '',
    n: asText(data.n) ?? '',
    pu: asText(data.pu) ?? null,
    c: asNumber(data.c) ?? 0,
    l: asNumber(data.l) ?? 0,
    leaderBoard: asList(data.leaderBoard)
      .map(parseParticipationEntry)
      .filter((entry): entry is ParticipationEntry => entry !== null),
  };
  const r = asNumber(data.r);
  if (r !== undefined) profile.r = r;
  return profile;
}

export function parseEvents(snapshot: DocumentSnapshot): LeaderBoardEvent[] {
  return asList(dataOf(snapshot)?.board).flatMap((value) => {
    const record = asRecord(value);
    const id = asNumber(record?.id);
    if (record === null || id === undefined) return [];
    return [{ id, n: asText(record.n) ?? DEFAULT_EVENT_HEADER, d: asText(record.d) ?? '' }];
  });
}

export function parseParticipants(snapshot: DocumentSnapshot): string[] {
  return asList(dataOf(snapshot)?.Users).filter((uid): uid is string => typeof uid === 'string');
}

export function parseRanking(snapshot: DocumentSnapshot): RankingEntry[] {
  return asList(dataOf(snapshot)?.topper).flatMap((value) => {
    const record = asRecord(value);
    const Id = asText(record?.Id);
    if (record === null || Id === undefined) return [];
    return [
      {
        Id,
        p: asNumber(record.p) ?? 0,
        pu: asText(record.pu) ?? null,
        n: asText(record.n) ?? '',
        s: asNumber(record.s) ?? 0,
      },
    ];
  });
}

/** The questions of an event; null when the document is missing or holds none that can be shown. */
export function parseEventQuestions(snapshot: DocumentSnapshot): McqRecord[] | null {
  const questions = asList(dataOf(snapshot)?.MCQS).filter((value): value is McqRecord => {
    const record = asRecord(value);
    return (
      record !== null &&
      typeof record.Q === 'string' &&
      typeof record.CO === 'string' &&
      Array.isArray(record.O) &&
      record.O.every((option) => typeof option === 'string')
    );
  });
  return questions.length > 0 ? questions : null;
}

/** An entry belongs to an event when their ids read the same as text. */
export function entryBelongsTo(entry: ParticipationEntry, event: LeaderBoardEvent): boolean {
  return String(entry.id) === String(event.id);
}

/** A new event; an empty (or blank) header becomes "Todays Quiz". */
export function makeEvent(id: number, header: string, quote: string): LeaderBoardEvent {
  return { id, n: header.trim() === '' ? DEFAULT_EVENT_HEADER : header, d: quote };
}

/**
 * Records a sign-in in the account's profile: a first sign-in writes the whole profile; a later
 * one refreshes the name and photo. A returning account whose profile is missing (its first write
 * was lost) gets the whole profile, so that it can take part.
 */
export async function recordSignIn(
  user: SignedInUser,
  now: number = Date.now(),
  cloud: Cloud = getCloud(),
): Promise<void> {
  const profile = {
    uid: user.uid,
    m: user.email ?? '',
    n: user.displayName ?? '',
    pu: user.photoURL,
    c: now,
    l: now,
  };
  if (user.isNewUser) {
    await cloud.db.set(USERS_COLLECTION, user.uid, profile);
    return;
  }
  try {
    await cloud.db.update(USERS_COLLECTION, user.uid, { n: profile.n, pu: profile.pu });
  } catch (error) {
    if (cloudErrorCode(error) !== 'not-found') throw error;
    await cloud.db.set(USERS_COLLECTION, user.uid, profile);
  }
}

/** The profile's map of the events sat, by event id: what lets the rules refuse a second sitting. */
export const EVENTS_SAT_FIELD = 'ev';

/**
 * A pupil's submission of a leaderboard quiz, in one transaction: the entry joins the profile's
 * `leaderBoard` (set union) with a fresh `r` and its event marked in `ev`, and the uid joins the
 * participant list. Fails whole when the profile or the participant list does not exist, and when
 * the cloud's rules refuse it (an event sat before, or one that does not exist).
 */
export function submitParticipation(
  uid: string,
  entry: ParticipationEntry,
  random: () => number = Math.random,
  cloud: Cloud = getCloud(),
): Promise<void> {
  return cloud.db.runTransaction(async (transaction) => {
    transaction.update(USERS_COLLECTION, uid, {
      leaderBoard: cloud.db.arrayUnion(entry),
      r: random(),
      [`${EVENTS_SAT_FIELD}.${entry.id}`]: true,
    });
    transaction.update(LEADERBOARD_COLLECTION, PARTICIPANTS_DOCUMENT, {
      Users: cloud.db.arrayUnion(uid),
    });
  });
}

/**
 * An administrator's new event, in one transaction: the event joins the events list (set union;
 * fails whole when the list does not exist) and its questions are written whole, each once.
 */
export function addEvent(
  event: LeaderBoardEvent,
  questions: readonly McqRecord[],
  cloud: Cloud = getCloud(),
): Promise<void> {
  return cloud.db.runTransaction(async (transaction) => {
    transaction.update(LEADERBOARD_COLLECTION, EVENTS_DOCUMENT, {
      board: cloud.db.arrayUnion(event),
    });
    transaction.set(BOARD_COLLECTION, String(event.id), {
      MCQS: cloud.db.arrayUnion(...questions),
    });
  });
}

export async function readEventQuestions(
  eventId: number | string,
  cloud: Cloud = getCloud(),
): Promise<McqRecord[] | null> {
  return parseEventQuestions(await cloud.db.get(BOARD_COLLECTION, String(eventId)));
}

export async function readParticipants(cloud: Cloud = getCloud()): Promise<string[]> {
  return parseParticipants(await cloud.db.get(LEADERBOARD_COLLECTION, PARTICIPANTS_DOCUMENT));
}

export async function readProfile(
  uid: string,
  cloud: Cloud = getCloud(),
): Promise<UserProfile | null> {
  return parseUserProfile(await cloud.db.get(USERS_COLLECTION, uid));
}

/** Replaces the published ranking whole. */
export function publishRanking(
  topper: readonly RankingEntry[],
  cloud: Cloud = getCloud(),
): Promise<void> {
  return cloud.db.runTransaction(async (transaction) => {
    transaction.set(LEADERBOARD_COLLECTION, RESULT_DOCUMENT, { topper: [...topper] });
  });
}

export function subscribeProfile(
  uid: string,
  onProfile: (profile: UserProfile | null) => void,
  cloud: Cloud = getCloud(),
) {
  return cloud.db.subscribe(
    USERS_COLLECTION,
    uid,
    (snapshot) => onProfile(parseUserProfile(snapshot)),
    ignoreError,
  );
}

/** Follows the events list; a missing document is not reported (there is nothing to replace). */
export function subscribeEvents(
  onEvents: (events: LeaderBoardEvent[]) => void,
  cloud: Cloud = getCloud(),
) {
  return cloud.db.subscribe(
    LEADERBOARD_COLLECTION,
    EVENTS_DOCUMENT,
    (snapshot) => {
      if (snapshot.exists) onEvents(parseEvents(snapshot));
    },
    ignoreError,
  );
}

/** Follows the published ranking; only a document that holds a `topper` list is reported. */
export function subscribeRanking(
  onRanking: (ranking: RankingEntry[]) => void,
  cloud: Cloud = getCloud(),
) {
  return cloud.db.subscribe(
    LEADERBOARD_COLLECTION,
    RESULT_DOCUMENT,
    (snapshot) => {
      if (Array.isArray(dataOf(snapshot)?.topper)) onRanking(parseRanking(snapshot));
    },
    ignoreError,
  );
}

/** Profile reads the score board's load keeps in flight at once. */
export const PROFILE_READS_AT_ONCE = 16;

/**
 * Every participation entry of every listed participant, each with its owner's uid, photo and
 * name: the participant list once, then the profiles, at most `concurrency` reads in flight at a
 * time. `onProgress` receives the list so far after every profile that adds to it. A uid listed
 * twice is read once; a profile that cannot be read is left out. Entries are filed under the
 * document's own id, whatever uid the profile claims.
 */
export async function loadParticipations(
  onProgress: (participations: LoadedParticipation[]) => void = () => undefined,
  { cloud = getCloud(), concurrency = PROFILE_READS_AT_ONCE } = {},
): Promise<LoadedParticipation[]> {
  const uids = [...new Set(await readParticipants(cloud))];
  const loaded: LoadedParticipation[] = [];
  let next = 0;
  const reader = async () => {
    while (next < uids.length) {
      const uid = uids[next];
      next += 1;
      let profile: UserProfile | null;
      try {
        profile = await readProfile(uid, cloud);
      } catch {
        continue;
      }
      if (profile === null || profile.leaderBoard.length === 0) continue;
      for (const entry of profile.leaderBoard) {
        loaded.push({ ...entry, uid, pu: profile.pu, n: profile.n });
      }
      onProgress([...loaded]);
    }
  };
  await Promise.all(
    Array.from({ length: Math.max(1, Math.min(concurrency, uids.length)) }, reader),
  );
  return loaded;
}
