import type { Cloud } from './types';

const offline = () => Promise.reject(new Error('cloud unavailable'));

/** Until a backend is configured, every cloud call fails like an unreachable cloud. */
export function createDefaultCloud(): Cloud {
  return {
    db: {
      get: offline,
      subscribe: (_collection, _id, _onNext, onError) => {
        onError?.(new Error('cloud unavailable'));
        return () => undefined;
      },
      set: offline,
      update: offline,
      runTransaction: offline,
      arrayUnion: (...values) => ({ op: 'arrayUnion', values }),
      arrayRemove: (...values) => ({ op: 'arrayRemove', values }),
      serverTimestamp: () => ({ op: 'serverTimestamp' }),
    },
    storage: { put: offline, downloadUrl: offline, delete: offline },
    auth: {
      onAuthStateChanged: (listener) => {
        listener(null);
        return () => undefined;
      },
      currentUser: () => null,
      signInWithGoogle: offline,
      signOut: () => Promise.resolve(),
    },
    messaging: { onMessage: () => () => undefined, setBackgroundMessageHandler: () => undefined },
  };
}
