/**
 * A cloud whose backend is loaded on first use, so that a large SDK does not hold up the first
 * screen. Calls made before it has loaded wait for it; a subscription ended before that never starts.
 */
import { fieldOperations } from '@/cloudCore/semantics';

import type { Cloud, CloudUser, Unsubscribe } from './types';

export function createLazyCloud(load: () => Promise<Cloud>): Cloud {
  let loading: Promise<Cloud> | null = null;
  let loaded: Cloud | null = null;
  const backend = () => {
    loading ??= load().then((cloud) => {
      loaded = cloud;
      return cloud;
    });
    return loading;
  };

  /** Starts a registration once the backend is there; the returned function ends it either way. */
  const later = (
    register: (cloud: Cloud) => Unsubscribe,
    onFailure?: (error: Error) => void,
  ): Unsubscribe => {
    let ended = false;
    let end: Unsubscribe | null = null;
    backend().then(
      (cloud) => {
        if (!ended) end = register(cloud);
      },
      (error: Error) => {
        if (!ended) onFailure?.(error);
      },
    );
    return () => {
      ended = true;
      end?.();
    };
  };

  return {
    db: {
      get: async (c, d) => (await backend()).db.get(c, d),
      subscribe: (c, d, onNext, onError) =>
        later((cloud) => cloud.db.subscribe(c, d, onNext, onError), onError),
      set: async (c, d, data) => (await backend()).db.set(c, d, data),
      update: async (c, d, data) => (await backend()).db.update(c, d, data),
      runTransaction: async (work) => (await backend()).db.runTransaction(work),
      ...fieldOperations,
    },
    storage: {
      put: async (path, data, type) => (await backend()).storage.put(path, data, type),
      downloadUrl: async (path) => (await backend()).storage.downloadUrl(path),
      delete: async (path) => (await backend()).storage.delete(path),
    },
    auth: {
      onAuthStateChanged: (listener: (user: CloudUser | null) => void) =>
        later((cloud) => cloud.auth.onAuthStateChanged(listener)),
      currentUser: () => loaded?.auth.currentUser() ?? null,
      signInWithGoogle: async () => (await backend()).auth.signInWithGoogle(),
      signOut: async () => (await backend()).auth.signOut(),
    },
    messaging: {
      onMessage: (handler) => later((cloud) => cloud.messaging.onMessage(handler)),
      setBackgroundMessageHandler: (handler) => {
        void backend().then((cloud) => cloud.messaging.setBackgroundMessageHandler(handler));
      },
    },
  };
}
