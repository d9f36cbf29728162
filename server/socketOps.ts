/**
 * The seven operations a client asks for over its WebSocket. Each checks the access rules before
 * it does any work, and answers with the JSON text of its result (undefined: no result).
 */
import {
  canDeleteFile,
  canRead,
  canWrite,
  isValidFilePath,
  mayWriteDocument,
  type AccessPolicy,
  type RequestAuth,
} from '../src/cloudCore/accessRules';
import { displayNameFor, normaliseEmail } from '../src/cloudCore/accountChoice';
import type { SignInResult } from '../src/cloudCore/protocol';
import {
  checkCommitSize,
  documentKey,
  type ReadStamp,
  type WriteOp,
} from '../src/cloudCore/semantics';
import { decodeDocument } from '../src/cloudCore/wire';
import { isRecord } from '../src/content/isRecord';
import { address, describeSent, fail, text, wholeNumber } from './requestFields';
import { issueSessionToken, uidForEmail, verifySessionToken } from './session';
import type { CloudStore } from './store';
import { snapshotJson, type Subscriber, type Subscriptions } from './subscriptions';

/** Live subscriptions one connection may hold at once (the app needs a handful). */
export const MAX_SUBSCRIPTIONS_PER_CONNECTION = 100;

export interface CloudContext {
  store: CloudStore;
  policy: AccessPolicy;
  secret: Buffer;
  subscriptions: Subscriptions;
  fileUrl(path: string, token: string): string;
}

/** The account a session token proves; null without one; fails for a token that proves nothing. */
export function authOf(context: CloudContext, token: unknown): RequestAuth | null {
  if (token === undefined || token === null) return null;
  const account = verifySessionToken(context.secret, token);
  if (account === null) fail('unauthenticated', 'The session is not valid; sign in again');
  // The development sign-in stands in for Google accounts, whose addresses are verified.
  return { uid: account.uid, email: account.email, emailVerified: true };
}

function checkRead(
  context: CloudContext,
  auth: RequestAuth | null,
  collection: string,
  doc: string,
) {
  if (!canRead(auth, collection, doc, context.policy))
    fail('permission-denied', `Not allowed to read ${collection}/${doc}`);
}

function commit(context: CloudContext, auth: RequestAuth | null, request: Record<string, unknown>) {
  const { writes, reads } = request;
  if (!Array.isArray(writes) || !Array.isArray(reads)) {
    fail('invalid-argument', 'Malformed request: commit needs writes and reads');
  }
  checkCommitSize(writes.length, reads.length);
  // The rules come first: a write nobody may make is refused before anything is decoded or read.
  const addressed = writes.map((write: unknown, index: number) => {
    if (!isRecord(write) || (write.kind !== 'set' && write.kind !== 'update')) {
      fail('invalid-argument', `Malformed request: write ${index} must be a set or an update`);
    }
    const { collection, doc } = address(write);
    if (!mayWriteDocument(auth, collection, doc, context.policy))
      fail('permission-denied', `Not allowed to write ${collection}/${doc}`);
    const kind: WriteOp['kind'] = write.kind;
    return { kind, collection, doc, data: write.data };
  });
  const stamps: ReadStamp[] = reads.map((stamp: unknown) => {
    if (!isRecord(stamp)) fail('invalid-argument', 'Malformed request: a read stamp must be a map');
    const { collection, doc } = address(stamp);
    checkRead(context, auth, collection, doc);
    return { collection, id: doc, version: wholeNumber(stamp.version, 'version') };
  });
  const decoded: WriteOp[] = addressed.map((write) => ({
    kind: write.kind,
    collection: write.collection,
    id: write.doc,
    data: decodeDocument(write.data, true),
  }));
  const stored = context.store.commit(decoded, stamps, (planned) => {
    if (
      !canWrite(
        auth,
        planned.collection,
        planned.id,
        planned.before,
        planned.data,
        context.policy,
        (collection, id) => context.store.get(collection, id)?.data,
      )
    ) {
      fail('permission-denied', `Not allowed to write ${planned.collection}/${planned.id}`);
    }
  });
  context.subscriptions.deliver(stored.map((write) => documentKey(write.collection, write.id)));
}

function signIn(context: CloudContext, request: Record<string, unknown>): string {
  const email = normaliseEmail(text(request.email, 'email'));
  if (email === null) fail('invalid-argument', 'Enter an e-mail address such as pupil@example.com');
  const displayName = displayNameFor(email, text(request.displayName, 'displayName'));
  const uid = uidForEmail(email);
  const isNewUser = context.store.rememberAccount(uid, email, displayName);
  const token = issueSessionToken(context.secret, { uid, email, displayName });
  const result: SignInResult = {
    account: { uid, email, displayName, photoURL: null },
    token,
    isNewUser,
  };
  return JSON.stringify(result);
}

/** Carries out one request of `owner`; throws a CloudError to refuse it. */
export function runOperation(
  context: CloudContext,
  owner: Subscriber,
  request: Record<string, unknown>,
): string | undefined {
  const auth = authOf(context, request.token);
  switch (request.op) {
    case 'get': {
      const { collection, doc } = address(request);
      checkRead(context, auth, collection, doc);
      return snapshotJson(context.store, collection, doc).json;
    }
    case 'commit':
      commit(context, auth, request);
      return undefined;
    case 'subscribe': {
      const sub = wholeNumber(request.sub, 'sub');
      const { collection, doc } = address(request);
      checkRead(context, auth, collection, doc);
      if (context.subscriptions.count(owner) >= MAX_SUBSCRIPTIONS_PER_CONNECTION) {
        fail(
          'resource-exhausted',
          `A connection follows at most ${MAX_SUBSCRIPTIONS_PER_CONNECTION} documents`,
        );
      }
      if (!context.subscriptions.add(owner, sub, collection, doc))
        fail('invalid-argument', `Subscription ${sub} already exists`);
      return undefined;
    }
    case 'unsubscribe':
      context.subscriptions.remove(owner, wholeNumber(request.sub, 'sub'));
      return undefined;
    case 'signIn':
      return signIn(context, request);
    case 'downloadUrl': {
      const path = text(request.path, 'path');
      const record = isValidFilePath(path) ? context.store.file(path) : undefined;
      if (record === undefined) fail('not-found', `No file ${describeSent(path)}`);
      return JSON.stringify(context.fileUrl(path, record.token));
    }
    case 'deleteFile': {
      const path = text(request.path, 'path');
      if (!canDeleteFile(auth, path, context.policy))
        fail('permission-denied', `Not allowed to delete ${describeSent(path)}`);
      if (!context.store.deleteFile(path)) fail('not-found', `No file ${describeSent(path)}`);
      return undefined;
    }
    default:
      return fail(
        'invalid-argument',
        `Malformed request: unknown operation ${describeSent(request.op)}`,
      );
  }
}
