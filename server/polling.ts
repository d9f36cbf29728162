/**
 * The command line writes to the database directly, from another process; this passes its changes
 * on to subscribers by watching SQLite's data version.
 */
import type { CloudStore } from './store';
import type { Subscriptions } from './subscriptions';

export function pollForOutsideWrites(
  store: CloudStore,
  subscriptions: Subscriptions,
  everyMs: number,
): () => void {
  let seen = store.dataVersion();
  const timer = setInterval(() => {
    const version = store.dataVersion();
    if (version === seen) return;
    seen = version;
    subscriptions.deliver(subscriptions.keys());
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
