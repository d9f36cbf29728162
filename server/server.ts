/**
 * The local cloud server: documents and live snapshots over a WebSocket, files over HTTP, both on
 * 127.0.0.1 only. Every request is checked against the access rules with the account its session
 * token proves; a bad request gets an error reply and changes nothing.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { displayNameFor, normaliseEmail } from '../src/cloudCore/accountChoice';
import {
  canDeleteFile,
  canRead,
  canWrite,
  canWriteFile,
  isAllowedImageType,
  isKnownCollection,
  isValidFilePath,
  MAX_FILE_BYTES,
  type AccessPolicy,
  type RequestAuth,
} from '../src/cloudCore/accessRules';
import { CloudError, cloudErrorCode } from '../src/cloudCore/errors';
import type { CloudReply, SignInResult, WireSnapshot } from '../src/cloudCore/protocol';
import { MAX_MESSAGE_BYTES } from '../src/cloudCore/protocol';
import {
  checkDocumentName,
  documentKey,
  type ReadStamp,
  type WriteOp,
} from '../src/cloudCore/semantics';
import { decodeDocument, encodeValue } from '../src/cloudCore/wire';
import { issueSessionToken, loadSessionSecret, uidForEmail, verifySessionToken } from './session';
import { openCloudStore, type CloudStore } from './store';

export interface CloudServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** Folder of the database and the uploaded files. */
  dataDir: string;
  adminEmails: readonly string[];
  /** Session signing secret; when absent one is generated into the data folder. */
  sessionSecret?: string;
  /** How often to look for writes made by the command line, in milliseconds. */
  pollMs?: number;
  log?: (line: string) => void;
}

export interface RunningCloudServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const MAX_WRITES = 500;

interface Subscription {
  socket: WebSocket;
  sub: number;
  collection: string;
  doc: string;
  version: number;
}

function fail(code: ConstructorParameters<typeof CloudError>[0], message: string): never {
  throw new CloudError(code, message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string')
    fail('invalid-argument', `Malformed request: ${what} must be text`);
  return value;
}

function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    fail('invalid-argument', `Malformed request: ${what} must be a whole number`);
  }
  return value;
}

function address(request: Record<string, unknown>): { collection: string; doc: string } {
  const collection = text(request.collection, 'collection');
  const doc = text(request.doc, 'doc');
  checkDocumentName(collection, doc);
  if (!isKnownCollection(collection)) fail('invalid-argument', `Unknown collection: ${collection}`);
  return { collection, doc };
}

/** Whether a browser origin is a page of this machine (127.0.0.1, localhost, ::1, any port). */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

export async function startCloudServer(options: CloudServerOptions): Promise<RunningCloudServer> {
  const store: CloudStore = openCloudStore(options.dataDir);
  const secret = loadSessionSecret(options.dataDir, options.sessionSecret);
  const policy: AccessPolicy = {
    adminEmails: options.adminEmails.map((email) => email.toLowerCase()),
  };
  const subscriptions = new Map<string, Set<Subscription>>();
  let baseUrl = '';

  const authOf = (token: unknown): RequestAuth | null => {
    if (token === undefined || token === null) return null;
    const account = verifySessionToken(secret, token);
    if (account === null) fail('unauthenticated', 'The session is not valid; sign in again');
    return { uid: account.uid, email: account.email };
  };

  const snapshotFor = (collection: string, doc: string): WireSnapshot => {
    const stored = store.get(collection, doc);
    return stored === undefined
      ? { exists: false, data: null, version: 0 }
      : { exists: true, data: encodeValue(stored.data), version: stored.version };
  };

  const send = (socket: WebSocket, reply: CloudReply) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(reply));
  };

  /** Sends every subscriber of the given documents their current snapshot, when it changed. */
  const deliver = (keys: Iterable<string>) => {
    for (const key of keys) {
      const set = subscriptions.get(key);
      if (set === undefined || set.size === 0) continue;
      const first = set.values().next().value as Subscription;
      const snapshot = snapshotFor(first.collection, first.doc);
      for (const subscription of set) {
        if (subscription.version === snapshot.version) continue;
        subscription.version = snapshot.version;
        send(subscription.socket, { sub: subscription.sub, snapshot });
      }
    }
  };

  const fileUrl = (path: string, token: string) =>
    `${baseUrl}/files/${path.split('/').map(encodeURIComponent).join('/')}?token=${token}`;

  const handle = (
    socket: WebSocket,
    own: Map<number, Subscription>,
    request: Record<string, unknown>,
  ) => {
    const auth = authOf(request.token);
    switch (request.op) {
      case 'get': {
        const { collection, doc } = address(request);
        if (!canRead(auth, collection, doc, policy))
          fail('permission-denied', `Not allowed to read ${collection}/${doc}`);
        return snapshotFor(collection, doc);
      }
      case 'commit': {
        if (!Array.isArray(request.writes) || !Array.isArray(request.reads)) {
          fail('invalid-argument', 'Malformed request: commit needs writes and reads');
        }
        if (request.writes.length === 0 || request.writes.length > MAX_WRITES) {
          fail('invalid-argument', `A commit holds 1 to ${MAX_WRITES} writes`);
        }
        const writes: WriteOp[] = request.writes.map((write: unknown, index: number) => {
          if (!isRecord(write) || (write.kind !== 'set' && write.kind !== 'update')) {
            fail(
              'invalid-argument',
              `Malformed request: write ${index} must be a set or an update`,
            );
          }
          const { collection, doc } = address(write);
          return { kind: write.kind, collection, id: doc, data: decodeDocument(write.data, true) };
        });
        const reads: ReadStamp[] = request.reads.map((stamp: unknown) => {
          if (!isRecord(stamp))
            fail('invalid-argument', 'Malformed request: a read stamp must be a map');
          const { collection, doc } = address(stamp);
          if (!canRead(auth, collection, doc, policy))
            fail('permission-denied', `Not allowed to read ${collection}/${doc}`);
          return { collection, id: doc, version: wholeNumber(stamp.version, 'version') };
        });
        const stored = store.commit(writes, reads, (planned, before) => {
          if (!canWrite(auth, planned.collection, planned.id, before, planned.data, policy)) {
            fail('permission-denied', `Not allowed to write ${planned.collection}/${planned.id}`);
          }
        });
        deliver(stored.map((write) => documentKey(write.collection, write.id)));
        return undefined;
      }
      case 'subscribe': {
        const sub = wholeNumber(request.sub, 'sub');
        const { collection, doc } = address(request);
        if (!canRead(auth, collection, doc, policy))
          fail('permission-denied', `Not allowed to read ${collection}/${doc}`);
        if (own.has(sub)) fail('invalid-argument', `Subscription ${sub} already exists`);
        const key = documentKey(collection, doc);
        const snapshot = snapshotFor(collection, doc);
        const subscription: Subscription = {
          socket,
          sub,
          collection,
          doc,
          version: snapshot.version,
        };
        own.set(sub, subscription);
        if (!subscriptions.has(key)) subscriptions.set(key, new Set());
        subscriptions.get(key)?.add(subscription);
        send(socket, { sub, snapshot });
        return undefined;
      }
      case 'unsubscribe': {
        const subscription = own.get(wholeNumber(request.sub, 'sub'));
        if (subscription !== undefined) {
          own.delete(subscription.sub);
          subscriptions
            .get(documentKey(subscription.collection, subscription.doc))
            ?.delete(subscription);
        }
        return undefined;
      }
      case 'signIn': {
        const email = normaliseEmail(text(request.email, 'email'));
        if (email === null)
          fail('invalid-argument', 'Enter an e-mail address such as pupil@example.com');
        const displayName = displayNameFor(email, text(request.displayName, 'displayName'));
        const uid = uidForEmail(email);
        const isNewUser = store.rememberAccount(uid, email, displayName);
        const token = issueSessionToken(secret, { uid, email, displayName });
        const result: SignInResult = {
          account: { uid, email, displayName, photoURL: null },
          token,
          isNewUser,
        };
        return result;
      }
      case 'downloadUrl': {
        const path = text(request.path, 'path');
        const record = isValidFilePath(path) ? store.file(path) : undefined;
        if (record === undefined) fail('not-found', `No file ${path}`);
        return fileUrl(path, record.token);
      }
      case 'deleteFile': {
        const path = text(request.path, 'path');
        if (!canDeleteFile(auth, path, policy))
          fail('permission-denied', `Not allowed to delete ${path}`);
        if (!store.deleteFile(path)) fail('not-found', `No file ${path}`);
        return undefined;
      }
      default:
        return fail(
          'invalid-argument',
          `Malformed request: unknown operation ${JSON.stringify(request.op)}`,
        );
    }
  };

  const onMessage = (
    socket: WebSocket,
    own: Map<number, Subscription>,
    raw: RawData,
    isBinary: boolean,
  ) => {
    let request: unknown;
    try {
      request = isBinary ? undefined : JSON.parse(raw.toString());
    } catch {
      request = undefined;
    }
    if (!isRecord(request) || typeof request.id !== 'number') {
      send(socket, {
        id: null,
        ok: false,
        code: 'invalid-argument',
        message: 'Malformed request: expected a JSON map with an id',
      });
      return;
    }
    const id = request.id;
    try {
      const result = handle(socket, own, request);
      send(socket, result === undefined ? { id, ok: true } : { id, ok: true, result });
    } catch (error) {
      const code = cloudErrorCode(error);
      const message =
        code === 'internal'
          ? 'The cloud failed to carry out the request'
          : (error as Error).message;
      if (code === 'internal')
        options.log?.(`request ${String(request.op)} failed: ${String(error)}`);
      if (request.op === 'subscribe' && typeof request.sub === 'number')
        send(socket, { sub: request.sub, code, message });
      else send(socket, { id, ok: false, code, message });
    }
  };

  const sendJson = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
    });
    response.end(JSON.stringify(body));
  };

  const upload = (request: IncomingMessage, response: ServerResponse, path: string) => {
    let auth: RequestAuth | null;
    try {
      const header = request.headers.authorization;
      auth = authOf(header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined);
    } catch (error) {
      sendJson(response, 401, { code: 'unauthenticated', message: (error as Error).message });
      request.resume();
      return;
    }
    const contentType = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const declared = Number(request.headers['content-length'] ?? '0');
    const refuse = (status: number, code: string, message: string) => {
      sendJson(response, status, { code, message });
      request.resume();
    };
    if (!isAllowedImageType(contentType))
      return refuse(400, 'invalid-argument', 'Only images can be uploaded');
    if (declared > MAX_FILE_BYTES)
      return refuse(413, 'resource-exhausted', `Files are limited to ${MAX_FILE_BYTES} bytes`);
    if (!canWriteFile(auth, path, 0, contentType, policy)) {
      return refuse(403, 'permission-denied', `Not allowed to upload ${path}`);
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_FILE_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    request.on('end', () => {
      if (tooLarge)
        return sendJson(response, 413, {
          code: 'resource-exhausted',
          message: `Files are limited to ${MAX_FILE_BYTES} bytes`,
        });
      try {
        const record = store.putFile(path, contentType, Buffer.concat(chunks));
        sendJson(response, 200, { url: fileUrl(path, record.token) });
      } catch (error) {
        options.log?.(`upload of ${path} failed: ${String(error)}`);
        sendJson(response, 500, {
          code: 'internal',
          message: 'The cloud failed to store the file',
        });
      }
    });
  };

  const http = createServer((request, response) => {
    const url = new URL(request.url ?? '/', baseUrl);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, PUT, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    if (url.pathname === '/health') return sendJson(response, 200, { ok: true });
    if (!url.pathname.startsWith('/files/'))
      return sendJson(response, 404, { code: 'not-found', message: 'Not found' });
    let path: string;
    try {
      path = url.pathname.slice('/files/'.length).split('/').map(decodeURIComponent).join('/');
    } catch {
      return sendJson(response, 400, { code: 'invalid-argument', message: 'Malformed file path' });
    }
    if (!isValidFilePath(path))
      return sendJson(response, 400, {
        code: 'invalid-argument',
        message: `Invalid file path ${path}`,
      });
    if (request.method === 'PUT') return upload(request, response, path);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return sendJson(response, 405, { code: 'invalid-argument', message: 'Method not allowed' });
    }
    const record = store.file(path);
    if (record === undefined || url.searchParams.get('token') !== record.token) {
      return sendJson(response, 404, { code: 'not-found', message: `No file ${path}` });
    }
    const body = store.readFile(record);
    response.writeHead(200, {
      'Content-Type': record.contentType,
      'Content-Length': String(body.length),
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'private, max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });

  // Browsers let any web page open a WebSocket to 127.0.0.1; only pages served from this machine
  // may use the cloud. Clients that are not browsers send no Origin.
  const wss = new WebSocketServer({
    server: http,
    maxPayload: MAX_MESSAGE_BYTES,
    verifyClient: ({ origin }: { origin?: string }) =>
      origin === undefined || isLoopbackOrigin(origin),
  });
  wss.on('connection', (socket) => {
    const own = new Map<number, Subscription>();
    socket.on('message', (raw, isBinary) => onMessage(socket, own, raw, isBinary));
    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      for (const subscription of own.values()) {
        subscriptions
          .get(documentKey(subscription.collection, subscription.doc))
          ?.delete(subscription);
      }
      own.clear();
    });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port, HOST, () => {
      http.off('error', reject);
      resolve();
    });
  });
  const port = (http.address() as AddressInfo).port;
  baseUrl = `http://${HOST}:${port}`;

  // The command line writes to the database directly; pass its changes on to subscribers.
  let seenVersion = store.dataVersion();
  const poll = setInterval(() => {
    const version = store.dataVersion();
    if (version === seenVersion) return;
    seenVersion = version;
    deliver([...subscriptions.keys()]);
  }, options.pollMs ?? 500);
  poll.unref();

  options.log?.(`Kestrova local cloud on ${baseUrl} (data in ${options.dataDir})`);
  options.log?.('Sign-in here is a development stand-in: no password is checked.');
  return {
    port,
    url: baseUrl,
    close: async () => {
      clearInterval(poll);
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => http.close(() => resolve()));
      store.close();
    },
  };
}
