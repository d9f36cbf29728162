/**
 * The client of the local cloud server (server/): documents and snapshots over one WebSocket, files
 * over HTTP. The socket opens on first use and again after a drop; live subscriptions are renewed
 * on every new connection. A request that is in flight when the connection drops fails with
 * `unavailable` and is not retried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestAccountChoice, type AccountChoice } from '@/cloudCore/accountChoice';
import { CloudError, isCloudErrorCode } from '@/cloudCore/errors';
import type {
  CloudReply,
  RequestBody,
  SignInResult,
  WireAccount,
  WireSnapshot,
} from '@/cloudCore/protocol';
import {
  checkDocumentData,
  fieldOperations,
  runTransaction,
  type ReadStamp,
  type WriteOp,
} from '@/cloudCore/semantics';
import { decodeDocument, encodeValue } from '@/cloudCore/wire';

import type {
  Cloud,
  CloudUser,
  DocumentSnapshot,
  PushHandler,
  SignedInUser,
  Unsubscribe,
} from './types';

/** The part of a WebSocket the client uses; browsers, React Native and the `ws` package all fit. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = new (url: string) => SocketLike;

/** The part of `fetch` the file uploads use. */
export type FetchLike = (
  url: string,
  init: { method: 'PUT'; headers: Record<string, string>; body: Uint8Array },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export interface SessionStore {
  load(): Promise<string | null>;
  save(value: string | null): Promise<void>;
}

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

export const SESSION_STORAGE_KEY = 'kestrova.cloud.session';

interface Session {
  token: string;
  account: CloudUser;
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

interface LiveSubscription {
  collection: string;
  doc: string;
  /** Version of the last snapshot handed on; a renewed subscription repeats nothing. */
  version: number | null;
  onNext(snapshot: DocumentSnapshot): void;
  onError?: (error: Error) => void;
}

const OPEN = 1;

const asyncStorageSessions: SessionStore = {
  load: () => AsyncStorage.getItem(SESSION_STORAGE_KEY),
  save: (value) =>
    value === null
      ? AsyncStorage.removeItem(SESSION_STORAGE_KEY)
      : AsyncStorage.setItem(SESSION_STORAGE_KEY, value),
};

function unavailable(): CloudError {
  return new CloudError('unavailable', 'cloud unavailable');
}

function errorFrom(code: unknown, message: unknown): CloudError {
  return new CloudError(
    isCloudErrorCode(code) ? code : 'internal',
    typeof message === 'string' ? message : 'Cloud error',
  );
}

function parseSession(text: string | null): Session | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { token, account } = value as { token?: unknown; account?: Partial<CloudUser> };
    if (typeof token !== 'string' || typeof account?.uid !== 'string') return null;
    return {
      token,
      account: {
        uid: account.uid,
        email: typeof account.email === 'string' ? account.email : null,
        displayName: typeof account.displayName === 'string' ? account.displayName : null,
        photoURL: typeof account.photoURL === 'string' ? account.photoURL : null,
      },
    };
  } catch {
    return null;
  }
}

function toSnapshot(doc: string, wire: WireSnapshot): DocumentSnapshot {
  return wire.exists
    ? { id: doc, exists: true, data: decodeDocument(wire.data) }
    : { id: doc, exists: false, data: undefined };
}

function toCloudUser(account: WireAccount): CloudUser {
  return {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
  };
}

export interface LocalCloud extends Cloud {
  /** Ends live subscriptions and the connection (tests and tools; the app never closes its cloud). */
  close(): void;
}

export function createLocalCloud(options: LocalCloudOptions): LocalCloud {
  const base = options.url.replace(/\/+$/, '');
  const socketUrl = base.replace(/^http/, 'ws');
  const Socket: SocketFactory | undefined =
    options.WebSocket ?? (globalThis as { WebSocket?: SocketFactory }).WebSocket;
  const fetchImpl: FetchLike =
    options.fetch ??
    ((url, init) => globalThis.fetch(url, { ...init, body: init.body as unknown as BodyInit }));
  const sessions = options.sessionStore ?? asyncStorageSessions;
  const chooseAccount = options.chooseAccount ?? requestAccountChoice;
  const firstDelay = options.reconnectDelayMs ?? 1000;
  let reconnectDelay = firstDelay;

  let socket: SocketLike | null = null;
  let nextId = 1;
  let nextSub = 1;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;
  const pending = new Map<number, Pending>();
  const queued: string[] = [];
  const live = new Map<number, LiveSubscription>();

  let session: Session | null = null;
  let sessionKnown = false;
  const authListeners = new Set<(user: CloudUser | null) => void>();
  const restored = sessions
    .load()
    .catch(() => null)
    .then((text) => {
      // A session stored by another sign-in meanwhile wins over the restored one.
      if (!sessionKnown) session = parseSession(text);
      sessionKnown = true;
      for (const listener of authListeners) listener(session?.account ?? null);
    });

  const setSession = (next: Session | null) => {
    session = next;
    sessionKnown = true;
    sessions.save(next === null ? null : JSON.stringify(next)).catch(() => undefined);
    for (const listener of authListeners) listener(next?.account ?? null);
  };

  const onReply = (reply: CloudReply) => {
    if ('sub' in reply) {
      const subscription = live.get(reply.sub);
      if (subscription === undefined) return;
      if ('snapshot' in reply) {
        if (subscription.version === reply.snapshot.version) return;
        subscription.version = reply.snapshot.version;
        try {
          subscription.onNext(toSnapshot(subscription.doc, reply.snapshot));
        } catch (error) {
          subscription.onError?.(error as Error);
        }
      } else {
        live.delete(reply.sub);
        subscription.onError?.(errorFrom(reply.code, reply.message));
      }
      return;
    }
    if (reply.id === null) return;
    const waiting = pending.get(reply.id);
    if (waiting === undefined) return;
    pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.result);
    else {
      if (reply.code === 'unauthenticated' && session !== null) setSession(null);
      waiting.reject(errorFrom(reply.code, reply.message));
    }
  };

  const scheduleReconnect = () => {
    if (closed || reconnectTimer !== null || live.size === 0) return;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      if (live.size > 0) connect();
    }, reconnectDelay);
    // While the server stays away, try less and less often (up to every 10 s).
    reconnectDelay = Math.min(reconnectDelay * 2, Math.max(firstDelay, 10_000));
  };

  const subscribeMessage = (sub: number, subscription: LiveSubscription) =>
    JSON.stringify({
      id: 0,
      op: 'subscribe',
      sub,
      collection: subscription.collection,
      doc: subscription.doc,
      token: session?.token,
    });

  const connect = (): SocketLike | null => {
    if (socket !== null) return socket;
    if (Socket === undefined || closed) return null;
    let opened: SocketLike;
    try {
      opened = new Socket(socketUrl);
    } catch {
      return null;
    }
    socket = opened;
    opened.onopen = () => {
      reconnectDelay = firstDelay;
      for (const [sub, subscription] of live) opened.send(subscribeMessage(sub, subscription));
      for (const message of queued.splice(0)) opened.send(message);
    };
    opened.onmessage = (event) => {
      try {
        onReply(
          JSON.parse(
            typeof event.data === 'string' ? event.data : String(event.data),
          ) as CloudReply,
        );
      } catch {
        // A message that cannot be read is dropped; its request times out with the connection.
      }
    };
    opened.onerror = () => undefined;
    opened.onclose = () => {
      if (socket !== opened) return;
      socket = null;
      queued.length = 0;
      for (const waiting of pending.values()) waiting.reject(unavailable());
      pending.clear();
      scheduleReconnect();
    };
    return opened;
  };

  const request = async <T>(body: RequestBody): Promise<T> => {
    await restored;
    return new Promise<T>((resolve, reject) => {
      const opened = connect();
      if (opened === null) {
        reject(unavailable());
        return;
      }
      const id = nextId;
      nextId += 1;
      pending.set(id, { resolve: (result) => resolve(result as T), reject });
      const message = JSON.stringify({ ...body, id, token: session?.token });
      if (opened.readyState === OPEN) opened.send(message);
      else queued.push(message);
    });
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

  const fileUrl = (path: string) =>
    `${base}/files/${path.split('/').map(encodeURIComponent).join('/')}`;

  return {
    db: {
      get: async (collection, doc) => (await read(collection, doc)).snapshot,
      subscribe(collection, doc, onNext, onError): Unsubscribe {
        const sub = nextSub;
        nextSub += 1;
        const subscription: LiveSubscription = { collection, doc, version: null, onNext, onError };
        live.set(sub, subscription);
        void restored.then(() => {
          if (!live.has(sub)) return;
          const opened = connect();
          if (opened === null) scheduleReconnect();
          else if (opened.readyState === OPEN) opened.send(subscribeMessage(sub, subscription));
          // Otherwise the subscription is sent when the connection opens.
        });
        return () => {
          if (!live.delete(sub)) return;
          if (socket !== null && socket.readyState === OPEN) {
            socket.send(JSON.stringify({ id: 0, op: 'unsubscribe', sub }));
          }
        };
      },
      set: (collection, doc, data) => commit([{ kind: 'set', collection, id: doc, data }], []),
      update: (collection, doc, fields) =>
        commit([{ kind: 'update', collection, id: doc, data: fields }], []),
      runTransaction: (work) => runTransaction({ read, commit }, work),
      ...fieldOperations,
    },
    storage: {
      async put(path, data, contentType) {
        let response: Awaited<ReturnType<FetchLike>>;
        try {
          response = await fetchImpl(fileUrl(path), {
            method: 'PUT',
            headers: {
              'Content-Type': contentType,
              ...(session === null ? {} : { Authorization: `Bearer ${session.token}` }),
            },
            body: data,
          });
        } catch {
          throw unavailable();
        }
        const body = (await response.json().catch(() => null)) as {
          url?: unknown;
          code?: unknown;
          message?: unknown;
        } | null;
        if (!response.ok || typeof body?.url !== 'string')
          throw errorFrom(body?.code, body?.message);
        return body.url;
      },
      downloadUrl: (path) => request<string>({ op: 'downloadUrl', path }),
      delete: (path) => request<void>({ op: 'deleteFile', path }),
    },
    auth: {
      onAuthStateChanged(listener) {
        const own = (user: CloudUser | null) => listener(user === null ? null : { ...user });
        authListeners.add(own);
        if (sessionKnown) own(session?.account ?? null);
        return () => {
          authListeners.delete(own);
        };
      },
      currentUser: () => (session === null ? null : { ...session.account }),
      async signInWithGoogle(): Promise<SignedInUser> {
        const choice = await chooseAccount();
        if (choice === null) throw new CloudError('cancelled', 'Sign-in cancelled');
        const result = await request<SignInResult>({
          op: 'signIn',
          email: choice.email,
          displayName: choice.displayName,
        });
        const account = toCloudUser(result.account);
        setSession({ token: result.token, account });
        return { ...account, isNewUser: result.isNewUser };
      },
      async signOut() {
        setSession(null);
      },
    },
    messaging: {
      // The local cloud sends no push messages.
      onMessage: (_handler: PushHandler) => () => undefined,
      setBackgroundMessageHandler: () => undefined,
    },
    close() {
      closed = true;
      live.clear();
      if (reconnectTimer !== null) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      socket?.close();
    },
  };
}
