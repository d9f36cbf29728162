/**
 * The one WebSocket of a local cloud client and the requests multiplexed over it: each request
 * carries an id that its reply repeats. The socket opens on first use; a request that is in flight
 * when the connection drops fails with `unavailable` and is not retried. Replies that belong to
 * live subscriptions are handed on as they come.
 */
import { CloudError, isCloudErrorCode } from '@/cloudCore/errors';
import type { CloudReply, RequestBody } from '@/cloudCore/protocol';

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

export type SubscriptionReply = Extract<CloudReply, { sub: number }>;

const OPEN = 1;

export function unavailable(): CloudError {
  return new CloudError('unavailable', 'cloud unavailable');
}

export function errorFrom(code: unknown, message: unknown): CloudError {
  return new CloudError(
    isCloudErrorCode(code) ? code : 'internal',
    typeof message === 'string' ? message : 'Cloud error',
  );
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

export interface ConnectionEvents {
  /** A new connection is open: send what it must know first (the live subscriptions). */
  onOpen(send: (message: string) => void): void;
  onSubscriptionReply(reply: SubscriptionReply): void;
  /** The server refused a request's session. */
  onUnauthenticated(): void;
  /** The connection went away. */
  onDrop(): void;
}

export interface Connection {
  /** Sends a request and resolves with its result; `token` is the session's, when there is one. */
  request<T>(body: RequestBody, token: string | undefined): Promise<T>;
  /** Opens the connection unless it is open or opening; false when it cannot be opened. */
  open(): boolean;
  /** Sends a message now if the connection is open, else opens it (`onOpen` then sends). */
  sendOrOpen(message: string): boolean;
  /** Sends a message only if the connection is open. */
  sendIfOpen(message: string): void;
  close(): void;
}

export function openConnection(
  url: string,
  Socket: SocketFactory | undefined,
  events: ConnectionEvents,
): Connection {
  let socket: SocketLike | null = null;
  let closed = false;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  const queued: string[] = [];

  const onReply = (reply: CloudReply) => {
    if ('sub' in reply) {
      events.onSubscriptionReply(reply);
      return;
    }
    if (reply.id === null) return;
    const waiting = pending.get(reply.id);
    if (waiting === undefined) return;
    pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.result);
    else {
      if (reply.code === 'unauthenticated') events.onUnauthenticated();
      waiting.reject(errorFrom(reply.code, reply.message));
    }
  };

  const connect = (): SocketLike | null => {
    if (socket !== null) return socket;
    if (Socket === undefined || closed) return null;
    let opened: SocketLike;
    try {
      opened = new Socket(url);
    } catch {
      return null;
    }
    socket = opened;
    opened.onopen = () => {
      events.onOpen((message) => opened.send(message));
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
        // A message that cannot be read is dropped; its request fails with the connection.
      }
    };
    opened.onerror = () => undefined;
    opened.onclose = () => {
      if (socket !== opened) return;
      socket = null;
      queued.length = 0;
      for (const waiting of pending.values()) waiting.reject(unavailable());
      pending.clear();
      events.onDrop();
    };
    return opened;
  };

  return {
    request<T>(body: RequestBody, token: string | undefined) {
      return new Promise<T>((resolve, reject) => {
        const opened = connect();
        if (opened === null) {
          reject(unavailable());
          return;
        }
        const id = nextId;
        nextId += 1;
        pending.set(id, { resolve: (result) => resolve(result as T), reject });
        const message = JSON.stringify({ ...body, id, token });
        if (opened.readyState === OPEN) opened.send(message);
        else queued.push(message);
      });
    },
    open: () => connect() !== null,
    sendOrOpen(message) {
      const opened = connect();
      if (opened === null) return false;
      if (opened.readyState === OPEN) opened.send(message);
      // Otherwise `onOpen` sends what the new connection must know.
      return true;
    },
    sendIfOpen(message) {
      if (socket !== null && socket.readyState === OPEN) socket.send(message);
    },
    close() {
      closed = true;
      socket?.close();
    },
  };
}
