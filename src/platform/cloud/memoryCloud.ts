/**
 * A cloud that lives in memory, for fast tests: `setCloud(createMemoryCloud({ docs, user }))`.
 * It keeps the same document semantics as the local cloud server (both use ./semantics), delivers
 * snapshots asynchronously and in commit order, and can check the access rules when asked to.
 */
import {
  canDeleteFile,
  canRead,
  canWrite,
  canWriteFile,
  isKnownCollection,
  mayWriteDocument,
  type AccessPolicy,
  type RequestAuth,
} from '@/cloudCore/accessRules';
import { CloudError } from '@/cloudCore/errors';
import {
  checkCommitSize,
  checkDocumentData,
  checkDocumentName,
  cloneValue,
  documentKey,
  fieldOperations,
  planCommit,
  runTransaction,
  snapshotOf,
  type ReadStamp,
  type StoredDocument,
  type WriteOp,
} from '@/cloudCore/semantics';
import { Timestamp } from '@/cloudCore/timestamp';

import type {
  Cloud,
  CloudUser,
  DocumentData,
  DocumentSnapshot,
  PushHandler,
  SignedInUser,
} from './types';

/**
 * Download links of the in-memory storage: https addresses (on a name that never resolves), so
 * that fragments holding them pass the sanitiser like the real links.
 */
export const FILE_LINK_BASE = 'https://memory-cloud.invalid/files/';

export interface MemoryCloudOptions {
  /** Documents present at the start, by "Collection/Document". */
  docs?: Record<string, DocumentData>;
  /** The account signed in at the start (default: nobody). */
  user?: CloudUser | null;
  /** The account that `signInWithGoogle()` picks; without one, sign-in is cancelled. */
  googleAccount?: CloudUser | null;
  /** When given, every request is checked against the access rules, as the real cloud does. */
  rules?: AccessPolicy;
  /** The cloud's clock for server timestamps (default: the real clock). */
  now?: () => Timestamp;
}

export interface StoredFile {
  data: Uint8Array;
  contentType: string;
}

/** Test controls of the in-memory cloud. */
export interface MemoryCloudControl {
  /** A copy of the document's data, undefined when it does not exist. */
  doc(path: string): DocumentData | undefined;
  /** Copies of all documents by "Collection/Document". */
  docs(): Record<string, DocumentData>;
  files(): Record<string, StoredFile>;
  /** Writes a document as an administrator would from outside the app (no rules), and notifies. */
  setDoc(path: string, data: DocumentData): void;
  /** Signs an account in (or out with null) as if the sign-in service reported it. */
  signIn(user: CloudUser | null): void;
  /** While offline every call fails with code `unavailable` and no snapshots arrive. */
  setOffline(offline: boolean): void;
  /** Hands a push message to the foreground handlers. */
  pushMessage(message: unknown): Promise<void>;
  /** Resolves once every snapshot queued so far has been delivered. */
  flush(): Promise<void>;
}

export interface MemoryCloud extends Cloud {
  control: MemoryCloudControl;
}

function splitPath(path: string): [string, string] {
  const parts = path.split('/');
  if (parts.length !== 2) throw new Error(`Expected "Collection/Document", got "${path}"`);
  checkDocumentName(parts[0], parts[1]);
  return [parts[0], parts[1]];
}

export function createMemoryCloud(options: MemoryCloudOptions = {}): MemoryCloud {
  const documents = new Map<string, StoredDocument>();
  const files = new Map<string, StoredFile>();
  const listeners = new Map<string, Set<(snapshot: DocumentSnapshot) => void>>();
  const authListeners = new Set<(user: CloudUser | null) => void>();
  const knownAccounts = new Set<string>();
  const foregroundHandlers = new Set<PushHandler>();
  const clock = options.now ?? Timestamp.now;
  let version = 0;
  let offline = false;
  let user: CloudUser | null = options.user ?? null;
  let delivery: Promise<void> = Promise.resolve();
  if (user !== null) knownAccounts.add(user.uid);

  for (const [path, data] of Object.entries(options.docs ?? {})) {
    const [collection, id] = splitPath(path);
    checkDocumentData(data);
    version += 1;
    documents.set(documentKey(collection, id), { data: cloneValue(data), version });
  }

  const enqueue = (task: () => void) => {
    delivery = delivery.then(() => {
      try {
        task();
      } catch (error) {
        // A failing listener must not stop the deliveries to everyone else.
        console.error(error);
      }
    });
  };

  const guard = () => {
    if (offline) throw new CloudError('unavailable', 'cloud unavailable');
  };

  const auth = (): RequestAuth | null =>
    user === null ? null : { uid: user.uid, email: user.email, emailVerified: true };

  const checkKnown = (collection: string) => {
    if (options.rules !== undefined && !isKnownCollection(collection)) {
      throw new CloudError('invalid-argument', `Unknown collection: ${collection}`);
    }
  };

  const checkRead = (collection: string, id: string) => {
    checkDocumentName(collection, id);
    checkKnown(collection);
    if (options.rules !== undefined && !canRead(auth(), collection, id, options.rules)) {
      throw new CloudError('permission-denied', `Not allowed to read ${collection}/${id}`);
    }
  };

  const notify = (key: string) => {
    const set = listeners.get(key);
    if (set === undefined) return;
    const [collection, id] = key.split('/');
    for (const listener of set) {
      const snapshot = snapshotOf(id, documents.get(documentKey(collection, id)));
      enqueue(() => {
        if (!offline && listeners.get(key)?.has(listener)) listener(snapshot);
      });
    }
  };

  const commit = (writes: WriteOp[], reads: ReadStamp[], checkRules: boolean) => {
    const rules = checkRules ? options.rules : undefined;
    if (rules !== undefined) {
      // As the real cloud does: the rules first, then the work.
      checkCommitSize(writes.length, reads.length);
      for (const write of writes) {
        checkKnown(write.collection);
        if (!mayWriteDocument(auth(), write.collection, write.id, rules)) {
          throw new CloudError(
            'permission-denied',
            `Not allowed to write ${write.collection}/${write.id}`,
          );
        }
      }
      for (const stamp of reads) checkRead(stamp.collection, stamp.id);
    }
    const planned = planCommit(
      {
        get: (collection, id) => documents.get(documentKey(collection, id)),
        version: (collection, id) => documents.get(documentKey(collection, id))?.version ?? 0,
      },
      writes,
      reads,
      clock(),
    );
    if (rules !== undefined) {
      for (const write of planned) {
        const lookup = (collection: string, id: string) =>
          documents.get(documentKey(collection, id))?.data;
        if (
          !canWrite(auth(), write.collection, write.id, write.before, write.data, rules, lookup)
        ) {
          throw new CloudError(
            'permission-denied',
            `Not allowed to write ${write.collection}/${write.id}`,
          );
        }
      }
    }
    for (const write of planned) {
      version += 1;
      const key = documentKey(write.collection, write.id);
      documents.set(key, { data: write.data, version });
      notify(key);
    }
  };

  const read = async (collection: string, id: string) => {
    guard();
    checkRead(collection, id);
    const stored = documents.get(documentKey(collection, id));
    return { snapshot: snapshotOf(id, stored), version: stored?.version ?? 0 };
  };

  const setUser = (next: CloudUser | null) => {
    user = next === null ? null : { ...next };
    for (const listener of authListeners)
      enqueue(() => listener(user === null ? null : { ...user }));
  };

  const checkFile = (path: string) => {
    if (typeof path !== 'string' || path === '')
      throw new CloudError('invalid-argument', 'Invalid file path');
  };

  const cloud: MemoryCloud = {
    db: {
      async get(collection, id) {
        return (await read(collection, id)).snapshot;
      },
      subscribe(collection, id, onNext, onError) {
        try {
          guard();
          checkRead(collection, id);
        } catch (error) {
          enqueue(() => onError?.(error as Error));
          return () => undefined;
        }
        const key = documentKey(collection, id);
        const listener = (snapshot: DocumentSnapshot) => onNext(snapshot);
        if (!listeners.has(key)) listeners.set(key, new Set());
        listeners.get(key)?.add(listener);
        const first = snapshotOf(id, documents.get(key));
        enqueue(() => {
          if (listeners.get(key)?.has(listener)) listener(first);
        });
        return () => {
          listeners.get(key)?.delete(listener);
        };
      },
      async set(collection, id, data) {
        guard();
        commit([{ kind: 'set', collection, id, data }], [], true);
      },
      async update(collection, id, fields) {
        guard();
        commit([{ kind: 'update', collection, id, data: fields }], [], true);
      },
      runTransaction(work) {
        return runTransaction(
          {
            read,
            async commit(writes, reads) {
              guard();
              commit(writes, reads, true);
            },
          },
          work,
        );
      },
      ...fieldOperations,
    },
    storage: {
      async put(path, data, contentType) {
        guard();
        checkFile(path);
        if (
          options.rules !== undefined &&
          !canWriteFile(auth(), path, data.byteLength, contentType, options.rules)
        ) {
          throw new CloudError('permission-denied', `Not allowed to upload ${path}`);
        }
        files.set(path, { data: data.slice(), contentType });
        return `${FILE_LINK_BASE}${path}`;
      },
      async downloadUrl(path) {
        guard();
        if (!files.has(path)) throw new CloudError('not-found', `No file ${path}`);
        return `${FILE_LINK_BASE}${path}`;
      },
      async delete(path) {
        guard();
        checkFile(path);
        if (options.rules !== undefined && !canDeleteFile(auth(), path, options.rules)) {
          throw new CloudError('permission-denied', `Not allowed to delete ${path}`);
        }
        if (!files.delete(path)) throw new CloudError('not-found', `No file ${path}`);
      },
    },
    auth: {
      onAuthStateChanged(listener) {
        const own = (next: CloudUser | null) => listener(next);
        authListeners.add(own);
        const current = user === null ? null : { ...user };
        enqueue(() => {
          if (authListeners.has(own)) own(current);
        });
        return () => {
          authListeners.delete(own);
        };
      },
      currentUser: () => (user === null ? null : { ...user }),
      async signInWithGoogle(): Promise<SignedInUser> {
        guard();
        const account = options.googleAccount;
        if (account === undefined || account === null)
          throw new CloudError('cancelled', 'Sign-in cancelled');
        const isNewUser = !knownAccounts.has(account.uid);
        knownAccounts.add(account.uid);
        setUser(account);
        return { ...account, isNewUser };
      },
      async signOut() {
        setUser(null);
      },
    },
    messaging: {
      onMessage(handler) {
        foregroundHandlers.add(handler);
        return () => {
          foregroundHandlers.delete(handler);
        };
      },
      setBackgroundMessageHandler: () => undefined,
    },
    control: {
      doc(path) {
        const [collection, id] = splitPath(path);
        const stored = documents.get(documentKey(collection, id));
        return stored === undefined ? undefined : cloneValue(stored.data);
      },
      docs() {
        return Object.fromEntries(
          [...documents].map(([key, stored]) => [key, cloneValue(stored.data)]),
        );
      },
      files: () => Object.fromEntries(files),
      setDoc(path, data) {
        const [collection, id] = splitPath(path);
        commit([{ kind: 'set', collection, id, data }], [], false);
      },
      signIn: setUser,
      setOffline(next) {
        offline = next;
      },
      async pushMessage(message) {
        for (const handler of foregroundHandlers) await handler(message);
      },
      flush: async () => {
        // Deliveries may queue further deliveries; wait until the queue stays still.
        let seen: Promise<void> | null = null;
        while (seen !== delivery) {
          seen = delivery;
          await seen;
        }
      },
    },
  };
  return cloud;
}
