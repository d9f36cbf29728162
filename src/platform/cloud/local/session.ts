/**
 * The local cloud's sign-in session: the token the server issued and the account it names, kept in
 * device storage between runs, restored once at start, and reported to sign-in listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CloudUser } from '../types';

export const SESSION_STORAGE_KEY = 'kestrova.cloud.session';

export interface SessionStore {
  load(): Promise<string | null>;
  save(value: string | null): Promise<void>;
}

export interface Session {
  token: string;
  account: CloudUser;
}

export const asyncStorageSessions: SessionStore = {
  load: () => AsyncStorage.getItem(SESSION_STORAGE_KEY),
  save: (value) =>
    value === null
      ? AsyncStorage.removeItem(SESSION_STORAGE_KEY)
      : AsyncStorage.setItem(SESSION_STORAGE_KEY, value),
};

export function parseSession(text: string | null): Session | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { token, account } = value as { token?: unknown; account?: Partial<CloudUser> };
    if (typeof token !== 'string' || typeof account?.uid !== 'string') return null;
    return {
      token,
      account: {
        uid: account.uid,
        email: typeof account.email === 'string' ? account.email : null,
        displayName: typeof account.displayName === 'string' ? account.displayName : null,
        photoURL: typeof account.photoURL === 'string' ? account.photoURL : null,
      },
    };
  } catch {
    return null;
  }
}

export interface SessionKeeper {
  /** Settles once the stored session has been read (or found missing). */
  readonly restored: Promise<void>;
  current(): Session | null;
  token(): string | undefined;
  /**
   * The session from now on (listeners hear of it at once); settles once device storage has kept
   * it, and fails when storage could not, so that the caller can say so.
   */
  set(next: Session | null): Promise<void>;
  /** Reports the account now (once it is known) and at every change. */
  listen(listener: (user: CloudUser | null) => void): () => void;
}

export function keepSession(store: SessionStore): SessionKeeper {
  let session: Session | null = null;
  let known = false;
  const listeners = new Set<(user: CloudUser | null) => void>();
  const restored = store
    .load()
    .catch(() => null)
    .then((text) => {
      // A session stored by another sign-in meanwhile wins over the restored one.
      if (!known) session = parseSession(text);
      known = true;
      for (const listener of listeners) listener(session?.account ?? null);
    });
  return {
    restored,
    current: () => session,
    token: () => session?.token,
    set(next) {
      session = next;
      known = true;
      const saved = store.save(next === null ? null : JSON.stringify(next));
      for (const listener of listeners) listener(next?.account ?? null);
      return saved;
    },
    listen(listener) {
      const own = (user: CloudUser | null) => listener(user === null ? null : { ...user });
      listeners.add(own);
      if (known) own(session?.account ?? null);
      return () => {
        listeners.delete(own);
      };
    },
  };
}
