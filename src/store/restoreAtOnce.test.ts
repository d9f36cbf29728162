import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { addCoins } from '@/store/slices/grammarSlice';

import { STORAGE_KEY } from './persistStorage';
import { readSavedStateNow } from './savedStateNow';
import { createAppStore } from './store';

// The browser's storage answers at once: stand in for it with the text the test chooses.
jest.mock('./savedStateNow', () => ({ readSavedStateNow: jest.fn() }));
const savedNow = readSavedStateNow as jest.MockedFunction<typeof readSavedStateNow>;

const slice = (value: unknown) => JSON.stringify(value);
const saved = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, slice(v)])));

/** The same text restored the phone's way: by the persistor, after the splash. */
function restoredLater(raw: string | null) {
  const storage: Storage = {
    getItem: () => Promise.resolve(raw),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  const created = createAppStore(storage);
  return new Promise<ReturnType<typeof created.store.getState>>((resolve) => {
    const check = () =>
      created.persistor.getState().bootstrapped && resolve(created.store.getState());
    created.persistor.subscribe(check);
    check();
  });
}

const withoutPersist = (state: object) => {
  const { _persist: _ignored, ...rest } = state as { _persist?: unknown };
  return rest;
};

describe('saved state read at once (the browser)', () => {
  test.each([
    [
      'a saved state',
      saved({
        grammar: { coins: 40, initialCoinStatus: true },
        theme: {},
        _persist: { version: -1, rehydrated: true },
      }),
    ],
    ['a field of the wrong type', saved({ grammar: { coins: 'many', initialCoinStatus: true } })],
    ['a slice that is not a record', saved({ grammar: [1, 2], quizTest: { result: [] } })],
    ['an unreadable text', '{"grammar": "{not json'],
    ['nothing saved', null],
  ])('%s gives the same store as the persistor’s restore, with no splash', async (_, raw) => {
    savedNow.mockReturnValue(raw);
    const atOnce = createAppStore();
    expect(atOnce.restoredAtOnce).toBe(true);
    const first = atOnce.store.getState();
    expect(withoutPersist(first)).toEqual(withoutPersist(await restoredLater(raw)));
    // The persistor's own restore, which follows, changes no slice: nothing is drawn twice.
    await new Promise<void>((resolve) => {
      const check = () => atOnce.persistor.getState().bootstrapped && resolve();
      atOnce.persistor.subscribe(check);
      check();
    });
    const after = atOnce.store.getState();
    expect(after.grammar).toBe(first.grammar);
    expect(after.quizTest).toBe(first.quizTest);
  });

  test('what changes afterwards is saved as before', async () => {
    savedNow.mockReturnValue(saved({ grammar: { coins: 40 } }));
    const { store, persistor } = createAppStore();
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    store.dispatch(addCoins({ coin: 10 }));
    await persistor.flush();
    const written = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}') as {
      grammar: string;
    };
    expect(JSON.parse(written.grammar).coins).toBe(50);
  });

  test('storage that cannot be read at once leaves the restore to the persistor, behind the splash', () => {
    savedNow.mockReturnValue(undefined);
    expect(createAppStore().restoredAtOnce).toBe(false);
  });
});
