/**
 * Who may read and write what. The local cloud server and the in-memory cloud check every request
 * against these rules, and firebase/firestore.rules + firebase/storage.rules state the same policy
 * for Firebase, rule for rule (the shared contract tests run each rule against every backend).
 */
import { isRecord } from '@/content/isRecord';
import type { DocumentData } from '@/platform/cloud/types';

import { MAX_CRASH_TEXT_LENGTH } from './limits';
import { valuesEqual } from './semantics';

/** The account behind a request, as its session proves it; null when nobody is signed in. */
export interface RequestAuth {
  uid: string;
  email: string | null;
  /** Whether the sign-in service vouches for the address (Google accounts always do). */
  emailVerified: boolean;
}

export interface AccessPolicy {
  /** Lower-case e-mail addresses of the administrators. */
  adminEmails: readonly string[];
}

/** Largest uploaded file. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

export const knownCollections = [
  'Errors',
  'MoreAppsKestrova',
  'MoreApps',
  'LeaderBoard',
  'Users',
  'Board',
  'Grammar',
] as const;

export function isKnownCollection(collection: string): boolean {
  return (knownCollections as readonly string[]).includes(collection);
}

export function isAdmin(auth: RequestAuth | null, policy: AccessPolicy): boolean {
  return (
    auth !== null &&
    auth.emailVerified &&
    auth.email !== null &&
    policy.adminEmails.includes(auth.email.toLowerCase())
  );
}

export function canRead(
  auth: RequestAuth | null,
  collection: string,
  id: string,
  policy: AccessPolicy,
): boolean {
  switch (collection) {
    case 'Errors':
      return id === 'Errors' && isAdmin(auth, policy);
    case 'MoreAppsKestrova':
    case 'MoreApps':
      return true;
    case 'LeaderBoard':
      if (id === 'LeaderBoard' || id === 'Result') return true;
      return id === 'User' && auth !== null;
    case 'Users':
      return auth !== null && (auth.uid === id || isAdmin(auth, policy));
    case 'Board':
      return auth !== null;
    case 'Grammar':
      return isAdmin(auth, policy);
    default:
      return false;
  }
}

/**
 * Whether the account may write `collection/id` at all, whatever it writes. Checked before a commit
 * is worked out, so that a refused request costs nothing; `canWrite` then checks the contents.
 */
export function mayWriteDocument(
  auth: RequestAuth | null,
  collection: string,
  id: string,
  policy: AccessPolicy,
): boolean {
  switch (collection) {
    case 'Errors':
      return id === 'Errors';
    case 'LeaderBoard':
      if (id === 'LeaderBoard' || id === 'Result') return isAdmin(auth, policy);
      return id === 'User' && auth !== null;
    case 'Users':
      return auth !== null && auth.uid === id;
    case 'Board':
    case 'Grammar':
      return isAdmin(auth, policy);
    default:
      return false;
  }
}

function onlyField(data: DocumentData, field: string): boolean {
  const keys = Object.keys(data);
  return keys.length === 1 && keys[0] === field;
}

function sameExcept(before: DocumentData, after: DocumentData, field: string): boolean {
  const rest = (data: DocumentData) =>
    Object.fromEntries(Object.entries(data).filter(([key]) => key !== field));
  return valuesEqual(rest(before), rest(after));
}

/** `after` is `before` unchanged, or with exactly one element appended that it did not hold. */
function appendsAtMostOne(
  before: readonly unknown[],
  after: readonly unknown[],
  isAllowed: (added: unknown) => boolean,
): boolean {
  if (after.length === before.length) return valuesEqual(after, before);
  if (after.length !== before.length + 1) return false;
  const added = after[after.length - 1];
  return (
    isAllowed(added) &&
    !before.some((element) => valuesEqual(element, added)) &&
    valuesEqual(after.slice(0, -1), before)
  );
}

function isCrashText(value: unknown): boolean {
  return typeof value === 'string' && value.length <= MAX_CRASH_TEXT_LENGTH;
}

/**
 * The crash record grows by one text of bounded length at a time: it is created holding one, and
 * each change appends one that it did not hold yet. Nothing is ever taken out or rewritten.
 */
function isCrashAppend(before: DocumentData | undefined, after: DocumentData): boolean {
  if (!onlyField(after, 'e') || !Array.isArray(after.e)) return false;
  if (before === undefined) return after.e.length === 1 && isCrashText(after.e[0]);
  return Array.isArray(before.e) && appendsAtMostOne(before.e, after.e, isCrashText);
}

/** A signed-in account may add its own uid to the participant list once, and change nothing else. */
function isOwnParticipation(
  auth: RequestAuth,
  before: DocumentData | undefined,
  after: DocumentData,
): boolean {
  if (before === undefined || !Array.isArray(before.Users) || !Array.isArray(after.Users))
    return false;
  return (
    sameExcept(before, after, 'Users') &&
    appendsAtMostOne(before.Users, after.Users, (added) => added === auth.uid)
  );
}

/** Reads another document as it stands before the commit (undefined: missing). */
export type DocumentLookup = (collection: string, id: string) => DocumentData | undefined;

const eventId = /^[1-9][0-9]{0,15}$/;
const percentageText = /^([1-9][0-9]?|100)$/;
const timeTaken = /^[0-5][0-9]:[0-5][0-9]$/;

/**
 * A participation entry as the quiz writes it, and nothing more: the id of an event whose
 * questions exist, the percentage as the number 0 or a text "1" to "100", the time taken as mm:ss.
 */
function isParticipationEntry(value: unknown, lookup: DocumentLookup): value is { id: string } {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value).sort();
  return (
    keys.length === 3 &&
    keys[0] === 'id' &&
    keys[1] === 'p' &&
    keys[2] === 'tt' &&
    typeof value.id === 'string' &&
    eventId.test(value.id) &&
    lookup('Board', value.id) !== undefined &&
    (value.p === 0 || (typeof value.p === 'string' && percentageText.test(value.p))) &&
    typeof value.tt === 'string' &&
    timeTaken.test(value.tt)
  );
}

/** A profile's entries and its map of the events sat; absent counts as empty. */
function entriesOf(data: DocumentData): unknown {
  return data.leaderBoard ?? [];
}

function eventsSatOf(data: DocumentData): unknown {
  return data.ev ?? {};
}

/**
 * A pupil's own profile. It starts with no entries; afterwards each write leaves the entries (and
 * the map `ev` of the events sat, by id) as they are, or appends one well-formed entry for an event
 * not sat before and marks that event in `ev`. Earlier entries are never removed or rewritten, and
 * the profile's `uid` is always the account's own.
 */
function isOwnProfileWrite(
  id: string,
  before: DocumentData | undefined,
  after: DocumentData,
  lookup: DocumentLookup,
): boolean {
  if (after.uid !== undefined && after.uid !== id) return false;
  const entries = entriesOf(after);
  const sat = eventsSatOf(after);
  if (!Array.isArray(entries) || !isRecord(sat)) return false;
  if (before === undefined) return entries.length === 0 && Object.keys(sat).length === 0;
  const entriesBefore = entriesOf(before);
  const satBefore = eventsSatOf(before);
  if (!Array.isArray(entriesBefore) || !isRecord(satBefore)) return false;
  if (valuesEqual(entries, entriesBefore) && valuesEqual(sat, satBefore)) return true;
  if (entries.length !== entriesBefore.length + 1) return false;
  const added: unknown = entries[entries.length - 1];
  if (!valuesEqual(entries.slice(0, -1), entriesBefore)) return false;
  if (!isParticipationEntry(added, lookup)) return false;
  if (Object.prototype.hasOwnProperty.call(satBefore, added.id)) return false;
  return valuesEqual(sat, { ...satBefore, [added.id]: true });
}

/**
 * Whether the account may change `collection/id` from `before` (undefined: missing) to `after`.
 * `lookup` reads other documents as they stand before the commit.
 */
export function canWrite(
  auth: RequestAuth | null,
  collection: string,
  id: string,
  before: DocumentData | undefined,
  after: DocumentData,
  policy: AccessPolicy,
  lookup: DocumentLookup,
): boolean {
  if (!mayWriteDocument(auth, collection, id, policy)) return false;
  switch (collection) {
    case 'Errors':
      return isCrashAppend(before, after);
    case 'LeaderBoard':
      return id !== 'User' || (auth !== null && isOwnParticipation(auth, before, after));
    case 'Users':
      return isOwnProfileWrite(id, before, after, lookup);
    default:
      return true;
  }
}

const pictureFolder = 'GList/Grammar/';
const pictureName = /^[A-Za-z0-9._-]{1,200}$/;
// Script-capable image formats are refused: an uploaded file is served back from the cloud's origin.
const imageType = /^image\/(png|jpeg|gif|webp|bmp|heic|heif|avif)$/;

export function isValidFilePath(path: string): boolean {
  const name = path.slice(pictureFolder.length);
  return path.startsWith(pictureFolder) && pictureName.test(name) && name !== '.' && name !== '..';
}

/** Upper and lower case are the same in a content type. */
export function isAllowedImageType(contentType: string): boolean {
  return imageType.test(contentType.toLowerCase());
}

/** Files are public to read through their download links; only administrators change them. */
export function canWriteFile(
  auth: RequestAuth | null,
  path: string,
  size: number,
  contentType: string,
  policy: AccessPolicy,
): boolean {
  return (
    isAdmin(auth, policy) &&
    isValidFilePath(path) &&
    size <= MAX_FILE_BYTES &&
    isAllowedImageType(contentType)
  );
}

export function canDeleteFile(
  auth: RequestAuth | null,
  path: string,
  policy: AccessPolicy,
): boolean {
  return isAdmin(auth, policy) && isValidFilePath(path);
}
