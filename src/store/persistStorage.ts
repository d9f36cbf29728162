import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

/** The device storage key that holds the persisted slices. */
export const STORAGE_KEY = 'class10';

/**
 * Device storage as redux-persist sees it, with one guard: a saved value that cannot be parsed (a
 * half-written or corrupted entry) reads as "nothing saved", so the app starts fresh from the
 * initial state instead of failing at every start. The next save overwrites the bad entry.
 */
export function createGuardedStorage(storage: Storage = AsyncStorage): Storage {
  return {
    async getItem(key: string) {
      const raw: unknown = await storage.getItem(key);
      if (typeof raw !== 'string') return null;
      return isReadableState(raw) ? raw : null;
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/** redux-persist writes one JSON object whose values are the JSON texts of the slices. */
export function isReadableState(raw: string): boolean {
  try {
    const outer: unknown = JSON.parse(raw);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return false;
    for (const value of Object.values(outer as Record<string, unknown>)) {
      if (typeof value !== 'string') return false;
      const slice: unknown = JSON.parse(value);
      if (slice === null || typeof slice !== 'object' || Array.isArray(slice)) return false;
    }
    return true;
  } catch {
    return false;
  }
}
