/**
 * Who may read and write what. The local cloud server checks every request against these rules, and
 * firebase/firestore.rules + firebase/storage.rules state the same policy for Firebase.
 */
import type { DocumentData } from '@/platform/cloud/types';

import { valuesEqual } from './semantics';

/** The account behind a request, as its session proves it; null when nobody is signed in. */
export interface RequestAuth {
  uid: string;
  email: string | null;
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
    auth !== null && auth.email !== null && policy.adminEmails.includes(auth.email.toLowerCase())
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
      return id === 'Errors';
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

function sameExcept(before: DocumentData, after: DocumentData, field: string): boolean {
  const rest = (data: DocumentData) =>
    Object.fromEntries(Object.entries(data).filter(([key]) => key !== field));
  return valuesEqual(rest(before), rest(after));
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((element) => typeof element === 'string');
}

/** Anyone may add texts to the crash record; nobody may take any out. */
function isCrashAppend(before: DocumentData | undefined, after: DocumentData): boolean {
  if (Object.keys(after).some((key) => key !== 'e') || !isTextList(after.e)) return false;
  if (before === undefined) return true;
  const old = isTextList(before.e) ? before.e : [];
  return old.every((text) => (after.e as string[]).includes(text));
}

/** A signed-in account may add its own uid to the participant list, and change nothing else. */
function isOwnParticipation(
  auth: RequestAuth,
  before: DocumentData | undefined,
  after: DocumentData,
): boolean {
  if (before === undefined || !isTextList(before.Users) || !sameExcept(before, after, 'Users'))
    return false;
  return (
    valuesEqual(after.Users, before.Users) || valuesEqual(after.Users, [...before.Users, auth.uid])
  );
}

/** Whether the account may change `collection/id` from `before` (undefined: missing) to `after`. */
export function canWrite(
  auth: RequestAuth | null,
  collection: string,
  id: string,
  before: DocumentData | undefined,
  after: DocumentData,
  policy: AccessPolicy,
): boolean {
  switch (collection) {
    case 'Errors':
      return id === 'Errors' && isCrashAppend(before, after);
    case 'LeaderBoard':
      if (id === 'LeaderBoard' || id === 'Result') return isAdmin(auth, policy);
      return id === 'User' && auth !== null && isOwnParticipation(auth, before, after);
    case 'Users':
      return auth !== null && auth.uid === id;
    case 'Board':
    case 'Grammar':
      return isAdmin(auth, policy);
    default:
      return false;
  }
}

const pictureFolder = 'GList/Grammar/';
const pictureName = /^[A-Za-z0-9._-]{1,200}$/;
// Script-capable image formats are refused: an uploaded file is served back from the cloud's origin.
const imageType = /^image\/(png|jpeg|gif|webp|bmp|heic|heif|avif)$/;

export function isValidFilePath(path: string): boolean {
  return path.startsWith(pictureFolder) && pictureName.test(path.slice(pictureFolder.length));
}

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
