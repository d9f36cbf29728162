import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { createGuardedStorage, STORAGE_KEY } from './persistStorage';
import { cleanRestoredState } from './restoredState';
import { rootReducer, type RootState } from './rootReducer';

/** Builds the store and its persistor; the persistor starts restoring at once. */
export function createAppStore(storage?: Storage) {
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
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
