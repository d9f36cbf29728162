/**
 * The local cloud server: documents and live snapshots over a WebSocket, files over HTTP, both on
 * 127.0.0.1 only. Every request is checked against the access rules with the account its session
 * token proves; a bad request gets an error reply and changes nothing.
 */
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

import type { AccessPolicy } from '../src/cloudCore/accessRules';
import { MAX_MESSAGE_BYTES } from '../src/cloudCore/limits';
import { openConnection, type Connection, type ConnectionTimes } from './connections';
import { createFileRoutes } from './fileRoutes';
import { createOriginGate, defaultAllowedOrigins } from './origins';
import { pollForOutsideWrites } from './polling';
import { loadSessionSecret } from './session';
import type { CloudContext } from './socketOps';
import { openCloudStore } from './store';
import { createSubscriptions } from './subscriptions';

export interface CloudServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** Folder of the database and the uploaded files. */
  dataDir: string;
  adminEmails: readonly string[];
  /** Session signing secret; when absent one is generated into the data folder. */
  sessionSecret?: string;
  /** Browser pages that may connect (default: those `npm start` serves); more with `allowOrigins`. */
  allowedOrigins?: readonly string[];
  /** Connections open at once, past which new ones are refused. */
  maxConnections?: number;
  /** How often to look for writes made by the command line, in milliseconds. */
  pollMs?: number;
  /** Heartbeat and idle timeout of connections. */
  times?: Partial<ConnectionTimes>;
  log?: (line: string) => void;
}

export interface RunningCloudServer {
  port: number;
  url: string;
  /** Lets browser pages of these origins connect too (a web build served on a port picked late). */
  allowOrigins(origins: readonly string[]): void;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const DEFAULT_MAX_CONNECTIONS = 512;
const DEFAULT_TIMES: ConnectionTimes = { heartbeatMs: 30_000, idleMs: 300_000 };

export async function startCloudServer(options: CloudServerOptions): Promise<RunningCloudServer> {
  const store = openCloudStore(options.dataDir);
  const policy: AccessPolicy = {
    adminEmails: options.adminEmails.map((email) => email.toLowerCase()),
  };
  let baseUrl = '';
  const context: CloudContext = {
    store,
    policy,
    secret: loadSessionSecret(options.dataDir, options.sessionSecret),
    subscriptions: createSubscriptions(store),
    fileUrl: (path, token) =>
      `${baseUrl}/files/${path.split('/').map(encodeURIComponent).join('/')}?token=${token}`,
  };
  const times: ConnectionTimes = { ...DEFAULT_TIMES, ...options.times };
  const maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
  const origins = createOriginGate(options.allowedOrigins ?? defaultAllowedOrigins());

  const http = createServer(createFileRoutes(context, options.log));
  http.headersTimeout = 10_000;
  http.requestTimeout = 60_000;

  const connections = new Set<Connection>();
  const wss = new WebSocketServer({
    server: http,
    maxPayload: MAX_MESSAGE_BYTES,
    verifyClient: ({ origin }: { origin?: string }, accept) => {
      if (!origins.allows(origin)) accept(false, 403, 'Origin not allowed');
      else if (connections.size >= maxConnections) accept(false, 503, 'Too many connections');
      else accept(true);
    },
  });
  wss.on('connection', (socket) => {
    const connection = openConnection(socket, context, times, options.log);
    connections.add(connection);
    socket.on('close', () => connections.delete(connection));
  });
  const heartbeat = setInterval(() => {
    const now = Date.now();
    for (const connection of connections) connection.beat(now);
  }, times.heartbeatMs);
  heartbeat.unref();

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port, HOST, () => {
      http.off('error', reject);
      resolve();
    });
  });
  const port = (http.address() as AddressInfo).port;
  baseUrl = `http://${HOST}:${port}`;
  const stopPolling = pollForOutsideWrites(store, context.subscriptions, options.pollMs ?? 500);

  options.log?.(`Kestrova local cloud on ${baseUrl} (data in ${options.dataDir})`);
  options.log?.('Sign-in here is a development stand-in: no password is checked.');
  return {
    port,
    url: baseUrl,
    allowOrigins: (more) => origins.add(more),
    close: async () => {
      stopPolling();
      clearInterval(heartbeat);
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => http.close(() => resolve()));
      store.close();
    },
  };
}
