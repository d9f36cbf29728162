/**
 * Live subscriptions of a local cloud client. Each is sent when it starts and again on every new
 * connection; after a drop the client reconnects by itself while any subscription is live, waiting
 * longer after each failed try. A renewed subscription repeats no snapshot already handed on.
 */
import type { WireSnapshot } from '@/cloudCore/protocol';
import { decodeDocument } from '@/cloudCore/wire';

import type { DocumentSnapshot, Unsubscribe } from '../types';
import { errorFrom, type Connection, type SubscriptionReply } from './connection';

interface LiveSubscription {
  collection: string;
  doc: string;
  /** Version of the last snapshot handed on. */
  version: number | null;
  onNext(snapshot: DocumentSnapshot): void;
  onError?: (error: Error) => void;
}

export function toSnapshot(doc: string, wire: WireSnapshot): DocumentSnapshot {
  return wire.exists
    ? { id: doc, exists: true, data: decodeDocument(wire.data) }
    : { id: doc, exists: false, data: undefined };
}

export interface LiveSubscriptions {
  start(
    collection: string,
    doc: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Sends every live subscription over a connection that has just opened. */
  renew(send: (message: string) => void): void;
  onReply(reply: SubscriptionReply): void;
  /** The connection dropped: try again later while anything is live. */
  onDrop(): void;
  /** The connection opened: the next drop starts waiting from the first delay again. */
  onOpen(): void;
  close(): void;
}

export function createLiveSubscriptions(options: {
  connection: () => Connection;
  /** Settles when the session is known, so the first subscription carries it. */
  ready: Promise<void>;
  token: () => string | undefined;
  reconnectDelayMs: number;
}): LiveSubscriptions {
  const live = new Map<number, LiveSubscription>();
  let nextSub = 1;
  let closed = false;
  let delay = options.reconnectDelayMs;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const message = (sub: number, subscription: LiveSubscription) =>
    JSON.stringify({
      id: 0,
      op: 'subscribe',
      sub,
      collection: subscription.collection,
      doc: subscription.doc,
      token: options.token(),
    });

  const reconnect = () => {
    if (closed || timer !== null || live.size === 0) return;
    timer = setTimeout(() => {
      timer = null;
      if (live.size > 0) options.connection().open();
    }, delay);
    // While the server stays away, try less and less often (up to every 10 s).
    delay = Math.min(delay * 2, Math.max(options.reconnectDelayMs, 10_000));
  };

  return {
    start(collection, doc, onNext, onError) {
      const sub = nextSub;
      nextSub += 1;
      const subscription: LiveSubscription = { collection, doc, version: null, onNext, onError };
      live.set(sub, subscription);
      void options.ready.then(() => {
        if (!live.has(sub)) return;
        if (!options.connection().sendOrOpen(message(sub, subscription))) reconnect();
      });
      return () => {
        if (!live.delete(sub)) return;
        options.connection().sendIfOpen(JSON.stringify({ id: 0, op: 'unsubscribe', sub }));
      };
    },
    renew(send) {
      for (const [sub, subscription] of live) send(message(sub, subscription));
    },
    onReply(reply) {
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
    },
    onDrop: reconnect,
    onOpen() {
      delay = options.reconnectDelayMs;
    },
    close() {
      closed = true;
      live.clear();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
