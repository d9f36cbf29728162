/**
 * The client of the local cloud server (server/): documents and snapshots over one WebSocket, files
 * over HTTP. The pieces live in ./local: the connection and its requests, the live subscriptions
 * (renewed on every new connection), the sign-in session and the uploads; this puts them behind
 * the cloud port.
 */
import { requestAccountChoice, type AccountChoice } from '@/cloudCore/accountChoice';
import { CloudError } from '@/cloudCore/errors';
import type { SignInResult, WireSnapshot } from '@/cloudCore/protocol';
import {
  checkDocumentData,
  fieldOperations,
  runTransaction,
  type ReadStamp,
  type WriteOp,
} from '@/cloudCore/semantics';
import { encodeValue } from '@/cloudCore/wire';

import { openConnection, type SocketFactory } from './local/connection';
import { uploader, type FetchLike } from './local/files';
import { asyncStorageSessions, keepSession, type SessionStore } from './local/session';
import { createLiveSubscriptions, toSnapshot } from './local/subscriptions';
import type { Cloud, PushHandler, SignedInUser } from './types';

export type { SocketFactory, SocketLike } from './local/connection';
export type { FetchLike } from './local/files';
export { SESSION_STORAGE_KEY, type SessionStore } from './local/session';

export interface LocalCloudOptions {
  /** Base address of the server, e.g. http://127.0.0.1:8787. */
  url: string;
  WebSocket?: SocketFactory;
  fetch?: FetchLike;
  /** Picks the account to sign in with; by default the "choose an account" sheet. */
  chooseAccount?: () => Promise<AccountChoice | null>;
  /** Where the session is kept between runs; by default device storage. */
  sessionStore?: SessionStore;
  /** First wait before reconnecting live subscriptions after a drop (default 1000 ms; it grows). */
  reconnectDelayMs?: number;
}

export interface LocalCloud extends Cloud {
  /** Ends live subscriptions and the connection (tests and tools; the app never closes its cloud). */
  close(): void;
}

export function createLocalCloud(options: LocalCloudOptions): LocalCloud {
  const base = options.url.replace(/\/+$/, '');
  const fetchImpl: FetchLike =
    options.fetch ??
    ((url, init) => globalThis.fetch(url, { ...init, body: init.body as unknown as BodyInit }));
  const chooseAccount = options.chooseAccount ?? requestAccountChoice;
  const session = keepSession(options.sessionStore ?? asyncStorageSessions);

  const subscriptions = createLiveSubscriptions({
    connection: () => connection,
    ready: session.restored,
    token: session.token,
    reconnectDelayMs: options.reconnectDelayMs ?? 1000,
  });
  const connection = openConnection(
    base.replace(/^http/, 'ws'),
    options.WebSocket ?? (globalThis as { WebSocket?: SocketFactory }).WebSocket,
    {
      onOpen(send) {
        subscriptions.onOpen();
        subscriptions.renew(send);
      },
      onSubscriptionReply: subscriptions.onReply,
      onUnauthenticated() {
        if (session.current() === null) return;
        session.set(null).catch((error: unknown) => {
          console.warn('The refused sign-in could not be removed from this device', error);
        });
      },
      onDrop: subscriptions.onDrop,
    },
  );

  const request = async <T>(body: Parameters<typeof connection.request>[0]): Promise<T> => {
    await session.restored;
    return connection.request<T>(body, session.token());
  };

  const read = async (collection: string, doc: string) => {
    const wire = await request<WireSnapshot>({ op: 'get', collection, doc });
    return { snapshot: toSnapshot(doc, wire), version: wire.version };
  };

  const commit = async (writes: WriteOp[], reads: ReadStamp[]) => {
    for (const write of writes) checkDocumentData(write.data);
    await request<void>({
      op: 'commit',
      writes: writes.map((write) => ({
        kind: write.kind,
        collection: write.collection,
        doc: write.id,
        data: encodeValue(write.data),
      })),
      reads: reads.map((stamp) => ({
        collection: stamp.collection,
        doc: stamp.id,
        version: stamp.version,
      })),
    });
  };

  return {
    db: {
      get: async (collection, doc) => (await read(collection, doc)).snapshot,
      subscribe: subscriptions.start,
      set: (collection, doc, data) => commit([{ kind: 'set', collection, id: doc, data }], []),
      update: (collection, doc, fields) =>
        commit([{ kind: 'update', collection, id: doc, data: fields }], []),
      runTransaction: (work) => runTransaction({ read, commit }, work),
      ...fieldOperations,
    },
    storage: {
      put: uploader(base, fetchImpl, session.token),
      downloadUrl: (path) => request<string>({ op: 'downloadUrl', path }),
      delete: (path) => request<void>({ op: 'deleteFile', path }),
    },
    auth: {
      onAuthStateChanged: session.listen,
      currentUser: () => {
        const current = session.current();
        return current === null ? null : { ...current.account };
      },
      async signInWithGoogle(): Promise<SignedInUser> {
        const choice = await chooseAccount();
        if (choice === null) throw new CloudError('cancelled', 'Sign-in cancelled');
        const result = await request<SignInResult>({
          op: 'signIn',
          email: choice.email,
          displayName: choice.displayName,
        });
        const { uid, email, displayName, photoURL } = result.account;
        const account = { uid, email, displayName, photoURL };
        // Signed in either way; a device that cannot keep the session asks again next start.
        session.set({ token: result.token, account }).catch((error: unknown) => {
          console.warn(
            'Signed in for this run only: this device could not keep the sign-in',
            error,
          );
        });
        return { ...account, isNewUser: result.isNewUser };
      },
      async signOut() {
        // Fails when the device could not forget the session (it would be back at the next start).
        await session.set(null);
      },
    },
    messaging: {
      // The local cloud sends no push messages.
      onMessage: (_handler: PushHandler) => () => undefined,
      setBackgroundMessageHandler: () => undefined,
    },
    close() {
      subscriptions.close();
      connection.close();
    },
  };
}
