/**
 * Live subscriptions of all connections, by document. A snapshot is taken from the stored text of
 * the document once per change and handed to every subscriber whose last snapshot is older.
 */
import { documentKey } from '../src/cloudCore/semantics';
import type { CloudStore } from './store';

/** The side of a connection that subscriptions write to. */
export interface Subscriber {
  /** Sends one reply text; the connection decides what to do when its reader falls behind. */
  send(reply: string): void;
}

interface Subscription {
  owner: Subscriber;
  sub: number;
  key: string;
  version: number;
}

export interface Subscriptions {
  /** Adds a subscription and sends its first snapshot; false when `sub` is taken already. */
  add(owner: Subscriber, sub: number, collection: string, doc: string): boolean;
  remove(owner: Subscriber, sub: number): void;
  removeAll(owner: Subscriber): void;
  count(owner: Subscriber): number;
  /** Sends the current snapshot of each of these documents to the subscribers that lack it. */
  deliver(keys: Iterable<string>): void;
  /** Every document someone follows. */
  keys(): string[];
}

/** The wire form of a document's snapshot, from the stored text without decoding it. */
export function snapshotJson(
  store: CloudStore,
  collection: string,
  doc: string,
): { json: string; version: number } {
  const stored = store.raw(collection, doc);
  return stored === undefined
    ? { json: '{"exists":false,"data":null,"version":0}', version: 0 }
    : {
        json: `{"exists":true,"data":${stored.json},"version":${stored.version}}`,
        version: stored.version,
      };
}

export function createSubscriptions(store: CloudStore): Subscriptions {
  const byKey = new Map<string, { collection: string; doc: string; set: Set<Subscription> }>();
  const byOwner = new Map<Subscriber, Map<number, Subscription>>();

  const drop = (subscription: Subscription) => {
    const entry = byKey.get(subscription.key);
    entry?.set.delete(subscription);
    if (entry?.set.size === 0) byKey.delete(subscription.key);
  };

  return {
    add(owner, sub, collection, doc) {
      let own = byOwner.get(owner);
      if (own === undefined) {
        own = new Map();
        byOwner.set(owner, own);
      }
      if (own.has(sub)) return false;
      const key = documentKey(collection, doc);
      const snapshot = snapshotJson(store, collection, doc);
      const subscription: Subscription = { owner, sub, key, version: snapshot.version };
      own.set(sub, subscription);
      let entry = byKey.get(key);
      if (entry === undefined) {
        entry = { collection, doc, set: new Set() };
        byKey.set(key, entry);
      }
      entry.set.add(subscription);
      owner.send(`{"sub":${sub},"snapshot":${snapshot.json}}`);
      return true;
    },
    remove(owner, sub) {
      const own = byOwner.get(owner);
      const subscription = own?.get(sub);
      if (own === undefined || subscription === undefined) return;
      own.delete(sub);
      drop(subscription);
    },
    removeAll(owner) {
      for (const subscription of byOwner.get(owner)?.values() ?? []) drop(subscription);
      byOwner.delete(owner);
    },
    count: (owner) => byOwner.get(owner)?.size ?? 0,
    deliver(keys) {
      for (const key of keys) {
        const entry = byKey.get(key);
        if (entry === undefined) continue;
        const current = store.version(entry.collection, entry.doc);
        if ([...entry.set].every((subscription) => subscription.version === current)) continue;
        const snapshot = snapshotJson(store, entry.collection, entry.doc);
        for (const subscription of [...entry.set]) {
          if (subscription.version === snapshot.version) continue;
          subscription.version = snapshot.version;
          subscription.owner.send(`{"sub":${subscription.sub},"snapshot":${snapshot.json}}`);
        }
      }
    },
    keys: () => [...byKey.keys()],
  };
}
