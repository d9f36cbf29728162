/**
 * Backends for the shared cloud tests: the in-memory cloud (with its access rules on) and a real
 * local cloud server on a free port with a fresh data folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';

import type { AccountChoice } from '../src/cloudCore/accountChoice';
import {
  createLocalCloud,
  type FetchLike,
  type LocalCloud,
  type SessionStore,
  type SocketFactory,
} from '../src/platform/cloud/localCloud';
import { createMemoryCloud, type MemoryCloud } from '../src/platform/cloud/memoryCloud';
import type { Cloud, CloudUser, DocumentData } from '../src/platform/cloud/types';
import { startCloudServer, type CloudServerOptions, type RunningCloudServer } from './server';
import { openCloudStore } from './store';

export const ADMIN: AccountChoice = { email: 'admin@example.com', displayName: 'Admin' };
export const PUPIL: AccountChoice = { email: 'pupil@example.com', displayName: 'Pupil' };
export const OTHER: AccountChoice = { email: 'other@example.com', displayName: 'Other' };

/**
 * Polls until `read` gives a value. The deadline only catches a hang: it lies far beyond any delay a
 * busy machine causes, so a slow worker waits longer instead of failing.
 */
export async function eventually<T>(read: () => T | undefined, what: string): Promise<T> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface Harness {
  readonly name: string;
  /** Whether the backend enforces the access rules and knows its collections (not the emulator run). */
  readonly checksRules: boolean;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** A client signed in with the account (or nobody), and the uid the account got. */
  client(account: AccountChoice | null): Promise<{ cloud: Cloud; uid: string | null }>;
  /** Writes a document from outside the app, as the command line would. */
  seed(path: string, data: DocumentData): Promise<void>;
}

export function memorySessionStore(): SessionStore {
  let value: string | null = null;
  return {
    load: async () => value,
    save: async (next) => {
      value = next;
    },
  };
}

/** Uploads over node:http (the test environment's `fetch` is a stand-in). */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method, headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(Buffer.from(init.body));
  });

export function memoryHarness(): Harness {
  let cloud: MemoryCloud;
  return {
    name: 'in-memory cloud',
    checksRules: true,
    async start() {
      cloud = createMemoryCloud({ rules: { adminEmails: [ADMIN.email] } });
    },
    async stop() {
      await cloud.control.flush();
    },
    async client(account) {
      const user: CloudUser | null =
        account === null
          ? null
          : {
              uid: `uid-${account.email}`,
              email: account.email,
              displayName: account.displayName,
              photoURL: null,
            };
      // One store, one signed-in account at a time: every call first takes on this client's account.
      const as = <T>(run: () => T): T => {
        cloud.control.signIn(user);
        return run();
      };
      const client: Cloud = {
        db: {
          get: (c, d) => as(() => cloud.db.get(c, d)),
          subscribe: (c, d, next, error) => as(() => cloud.db.subscribe(c, d, next, error)),
          set: (c, d, data) => as(() => cloud.db.set(c, d, data)),
          update: (c, d, data) => as(() => cloud.db.update(c, d, data)),
          runTransaction: (work) =>
            as(() =>
              cloud.db.runTransaction((transaction) => {
                cloud.control.signIn(user);
                return work(transaction);
              }),
            ),
          arrayUnion: cloud.db.arrayUnion,
          arrayRemove: cloud.db.arrayRemove,
          serverTimestamp: cloud.db.serverTimestamp,
        },
        storage: {
          put: (p, data, type) => as(() => cloud.storage.put(p, data, type)),
          downloadUrl: (p) => as(() => cloud.storage.downloadUrl(p)),
          delete: (p) => as(() => cloud.storage.delete(p)),
        },
        auth: cloud.auth,
        messaging: cloud.messaging,
      };
      return { cloud: client, uid: user?.uid ?? null };
    },
    async seed(path, data) {
      cloud.control.setDoc(path, data);
    },
  };
}

export interface ServerHarness extends Harness {
  readonly server: RunningCloudServer;
  readonly dataDir: string;
  restart(): Promise<void>;
  localClient(account: AccountChoice | null): Promise<LocalCloud>;
}

/** A real server on a free port with a fresh data folder; `extra` tunes its limits and timers. */
export function serverHarness(
  extra: Partial<Omit<CloudServerOptions, 'port' | 'dataDir'>> = {},
): ServerHarness {
  let dataDir = '';
  let server: RunningCloudServer | null = null;
  const clients: LocalCloud[] = [];
  const launch = async (port: number) => {
    server = await startCloudServer({
      port,
      dataDir,
      adminEmails: [ADMIN.email],
      pollMs: 50,
      ...extra,
    });
  };
  const harness: ServerHarness = {
    name: 'local cloud server',
    checksRules: true,
    get server() {
      if (server === null) throw new Error('server not started');
      return server;
    },
    get dataDir() {
      return dataDir;
    },
    async start() {
      dataDir = mkdtempSync(join(tmpdir(), 'kestrova-cloud-'));
      await launch(0);
    },
    async stop() {
      for (const client of clients.splice(0)) client.close();
      await server?.close();
      server = null;
      rmSync(dataDir, { recursive: true, force: true });
    },
    async restart() {
      const port = harness.server.port;
      await harness.server.close();
      await launch(port);
    },
    async localClient(account) {
      const cloud = createLocalCloud({
        url: harness.server.url,
        WebSocket: WebSocket as unknown as SocketFactory,
        fetch: nodeFetch,
        chooseAccount: async () => account,
        sessionStore: memorySessionStore(),
        reconnectDelayMs: 50,
      });
      clients.push(cloud);
      if (account !== null) await cloud.auth.signInWithGoogle();
      return cloud;
    },
    async client(account) {
      const cloud = await harness.localClient(account);
      return { cloud, uid: cloud.auth.currentUser()?.uid ?? null };
    },
    async seed(path, data) {
      const [collection, id] = path.split('/');
      const store = openCloudStore(dataDir);
      try {
        store.commit([{ kind: 'set', collection, id, data }], []);
      } finally {
        store.close();
      }
    },
  };
  return harness;
}

/**
 * Firestore's emulator at FIRESTORE_EMULATOR_HOST, through the Firebase backend. Only the document
 * semantics are checked there: the emulator run has no sign-in and no rules loaded.
 */
export function firebaseHarness(host: string): Harness {
  const projectId = process.env.GCLOUD_PROJECT ?? 'demo-kestrova';
  let cloud: Cloud | null = null;
  const signedOut: Cloud['auth'] = {
    onAuthStateChanged: (listener) => {
      listener(null);
      return () => undefined;
    },
    currentUser: () => null,
    signInWithGoogle: () => Promise.reject(new Error('no sign-in in the emulator run')),
    signOut: async () => undefined,
  };
  const clear = () =>
    new Promise<void>((resolve, reject) => {
      const path = `/emulator/v1/projects/${projectId}/databases/(default)/documents`;
      request(`http://${host}${path}`, { method: 'DELETE' }, (response) => {
        response.resume();
        response.on('end', () => resolve());
      })
        .on('error', reject)
        .end();
    });
  return {
    name: 'Firebase backend on the Firestore emulator',
    checksRules: false,
    async start() {
      await clear();
      const { createFirebaseCloud } = await import('../src/platform/cloud/firebaseCloud');
      cloud ??= createFirebaseCloud({ apiKey: 'demo', projectId, appId: 'demo' }, signedOut);
    },
    async stop() {
      await clear();
    },
    async client() {
      if (cloud === null) throw new Error('not started');
      return { cloud, uid: null };
    },
    async seed(path, data) {
      const [collection, id] = path.split('/');
      await cloud?.db.set(collection, id, data);
    },
  };
}

export type RawReply = Record<string, unknown>;

/** A bare WebSocket to the server that sends any text and collects the replies. */
export interface RawSocket {
  readonly socket: WebSocket;
  readonly replies: RawReply[];
  readonly closed: boolean;
  /** Sends the text and resolves with the next reply that arrives. */
  send(text: string): Promise<RawReply>;
  /** Sends a request with this id and resolves with the reply that repeats it. */
  request(body: Record<string, unknown> & { id: number }): Promise<RawReply>;
  close(): void;
}

export async function rawSocket(
  url: string,
  options: ConstructorParameters<typeof WebSocket>[2] = {},
): Promise<RawSocket> {
  const socket = new WebSocket(url.replace(/^http/, 'ws'), options);
  const replies: RawReply[] = [];
  let closed = false;
  socket.on('message', (data) => replies.push(JSON.parse(String(data)) as RawReply));
  socket.on('close', () => {
    closed = true;
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const raw: RawSocket = {
    socket,
    replies,
    get closed() {
      return closed;
    },
    send(text) {
      const before = replies.length;
      socket.send(text);
      return eventually(() => (replies.length > before ? replies[before] : undefined), 'a reply');
    },
    request(body) {
      socket.send(JSON.stringify(body));
      return eventually(() => replies.find((reply) => reply.id === body.id), `reply ${body.id}`);
    },
    close: () => socket.terminate(),
  };
  return raw;
}
