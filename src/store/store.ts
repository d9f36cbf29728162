import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { createGuardedStorage, isReadableState, STORAGE_KEY } from './persistStorage';
import { cleanRestoredState } from './restoredState';
import { rootReducer, type RootState } from './rootReducer';
import { readSavedStateNow } from './savedStateNow';

/**
 * The saved state as the store takes it, read from its text at once: each slice parsed, checked
 * field by field and merged over the initial state exactly as the persistor does when it restores.
 * Nothing saved, or a text that cannot be read, starts from the initial state.
 */
function restoreNow(raw: string | null): RootState | undefined {
  if (raw === null || !isReadableState(raw)) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  const saved = Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
  const cleaned = cleanRestoredState(saved as PersistedState);
  if (!cleaned) return undefined;
  const initial = rootReducer(undefined, { type: '@@kestrova/restore' });
  return autoMergeLevel2(cleaned as unknown as RootState, initial, initial, {
    key: STORAGE_KEY,
    storage: createGuardedStorage(),
    debug: false,
  });
}

/**
 * Builds the store and its persistor; the persistor starts restoring at once. Where device storage
 * answers at once (the browser), the saved state is in the store from the start and
 * `restoredAtOnce` is true: no splash and no second drawing of every screen after restoring.
 */
export function createAppStore(storage?: Storage) {
  const raw = storage ? undefined : readSavedStateNow(STORAGE_KEY);
  const restoredAtOnce = raw !== undefined;
  const persisted = persistReducer<RootState>(
    {
      key: STORAGE_KEY,
      keyPrefix: '',
      storage: createGuardedStorage(storage),
      blacklist: ['spinner', 'internet'],
      // Each restored slice is checked field by field before it is merged.
      migrate: async (state) => cleanRestoredState(state),
      // Restored slices are merged field by field over the initial state, so a slice saved by an
      // older build that lacks a field still gets its initial value.
      stateReconciler: autoMergeLevel2,
      // Already restored above: the persistor only starts saving.
      ...(restoredAtOnce ? { getStoredState: async () => undefined } : {}),
    },
    rootReducer,
  );
  const preloadedState = restoredAtOnce ? restoreNow(raw) : undefined;
  const store = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as ReturnType<typeof persisted> | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor, restoredAtOnce };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
