/**
 * One client's WebSocket: reads its messages (refusing any that cannot be a request before parsing
 * it whole), answers them through the socket operations, and keeps the connection from costing the
 * server without bound: a reader that falls too far behind is dropped, and a connection that no
 * longer answers pings, or sits idle following nothing, is closed.
 */
import type { RawData, WebSocket } from 'ws';

import { cloudErrorCode } from '../src/cloudCore/errors';
import { MAX_MESSAGE_DEPTH } from '../src/cloudCore/limits';
import { isRecord } from '../src/content/isRecord';
import { describeSent, jsonDepth } from './requestFields';
import { runOperation, type CloudContext } from './socketOps';
import type { Subscriber } from './subscriptions';

/** Replies waiting to be read by one client, past which the client is dropped. */
export const MAX_BUFFERED_BYTES = 8 * 1_048_576;

export interface ConnectionTimes {
  /** How often each connection is pinged; one that missed the previous ping is closed. */
  heartbeatMs: number;
  /** How long a connection that follows nothing may send nothing before it is closed. */
  idleMs: number;
}

export interface Connection extends Subscriber {
  /** Called by the heartbeat timer: pings, or closes a connection that is dead or idle. */
  beat(now: number): void;
}

function errorReply(id: number | null, code: string, message: string): string {
  return JSON.stringify({ id, ok: false, code, message });
}

export function openConnection(
  socket: WebSocket,
  context: CloudContext,
  times: ConnectionTimes,
  log: ((line: string) => void) | undefined,
  now: () => number = Date.now,
): Connection {
  let answeredPing = true;
  let lastMessage = now();

  const connection: Connection = {
    send(reply) {
      if (socket.readyState !== socket.OPEN) return;
      socket.send(reply);
      if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
        log?.(`dropped a client that stopped reading (${socket.bufferedAmount} bytes waiting)`);
        socket.terminate();
      }
    },
    beat(at) {
      if (!answeredPing) {
        socket.terminate();
        return;
      }
      if (context.subscriptions.count(connection) === 0 && at - lastMessage >= times.idleMs) {
        socket.close(1000, 'idle');
        return;
      }
      answeredPing = false;
      socket.ping();
    },
  };

  const answer = (raw: RawData, isBinary: boolean) => {
    lastMessage = now();
    answeredPing = true;
    const json = isBinary ? '' : raw.toString();
    let request: unknown;
    if (jsonDepth(json, MAX_MESSAGE_DEPTH) > MAX_MESSAGE_DEPTH) {
      connection.send(errorReply(null, 'invalid-argument', 'Malformed request: nested too deeply'));
      return;
    }
    try {
      request = JSON.parse(json);
    } catch {
      request = undefined;
    }
    if (!isRecord(request) || !Number.isSafeInteger(request.id)) {
      connection.send(
        errorReply(null, 'invalid-argument', 'Malformed request: expected a JSON map with an id'),
      );
      return;
    }
    const id = request.id as number;
    try {
      const result = runOperation(context, connection, request);
      connection.send(
        result === undefined
          ? `{"id":${id},"ok":true}`
          : `{"id":${id},"ok":true,"result":${result}}`,
      );
    } catch (error) {
      const code = cloudErrorCode(error);
      const message =
        code === 'internal'
          ? 'The cloud failed to carry out the request'
          : (error as Error).message;
      if (code === 'internal') {
        log?.(
          `request ${describeSent(request.op)} failed: ${error instanceof Error ? error.stack : typeof error}`,
        );
      }
      if (request.op === 'subscribe' && Number.isSafeInteger(request.sub))
        connection.send(JSON.stringify({ sub: request.sub, code, message }));
      else connection.send(errorReply(id, code, message));
    }
  };

  socket.on('message', answer);
  socket.on('pong', () => {
    answeredPing = true;
  });
  socket.on('error', () => socket.terminate());
  socket.on('close', () => context.subscriptions.removeAll(connection));
  return connection;
}
