import type { Storage } from 'redux-persist';

import { addCoins, setIntialCoin } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { addNewResult } from '@/store/slices/quizTestSlice';
import { MAX_SAVED } from '@/store/slices/savedSlice';

import { STORAGE_KEY } from './persistStorage';
import { createAppStore, type RootState } from './store';

/** A device storage of our own, so a test can look at what was written. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void items.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void items.delete(key)),
  };
  return { items, storage };
}

function restored(storage: Storage) {
  const created = createAppStore(storage);
  return new Promise<typeof created>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve(created);
    created.persistor.subscribe(check);
    check();
  });
}

async function flushed(created: Awaited<ReturnType<typeof restored>>) {
  await created.persistor.flush();
}

describe('store persistence', () => {
  test('saves the persisted slices under "class10" and restores them, but not internet', async () => {
    const device = memoryStorage();
    const first = await restored(device.storage);
    first.store.dispatch(addCoins({ coin: 15 }));
    first.store.dispatch(setIntialCoin({ status: true }));
    first.store.dispatch(addNewResult({ result: { t: 1, ty: 2, s: 1, p: '70' } }));
    first.store.dispatch(setInternetStatus({ isConnected: true }));
    await flushed(first);

    const saved = JSON.parse(device.items.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
    expect(Object.keys(saved).sort()).toEqual(
      [
        'GAdMob',
        '_persist',
        'answers',
        'auth',
        'grammar',
        'preferences',
        'quizTest',
        'runningTest',
        'saved',
        'theme',
      ].sort(),
    );

    const second = await restored(device.storage);
    const state = second.store.getState();
    expect(state.grammar.coins).toBe(15);
    expect(state.grammar.initialCoinStatus).toBe(true);
    expect(state.quizTest.results).toEqual([{ t: 1, ty: 2, s: 1, p: '70' }]);
    expect(state.internet.isConnected).toBe(false);
  });

  test.each([
    ['not JSON at all', '{"grammar": "{\\"coins\\": 4'],
    ['a slice that is not an object', JSON.stringify({ grammar: '42' })],
    ['a slice that is not JSON', JSON.stringify({ grammar: '{coins' })],
    ['a list', '[]'],
  ])('unreadable saved state (%s) starts from the initial state', async (_case, raw) => {
    const device = memoryStorage({ [STORAGE_KEY]: raw });
    const { store } = await restored(device.storage);
    expect(store.getState().grammar.coins).toBe(0);
    expect(store.getState().grammar.initialCoinStatus).toBe(false);
  });

  test('a slice saved without some fields gets their initial values', async () => {
    const device = memoryStorage({
      [STORAGE_KEY]: JSON.stringify({ grammar: JSON.stringify({ coins: 3 }) }),
    });
    const { store } = await restored(device.storage);
    expect(store.getState().grammar.coins).toBe(3);
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
  });

  /** Saved state as redux-persist writes it: one JSON text per slice. */
  const saved = (slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]),
      ),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  const profile = { uid: 'u', m: 'a@b.c', n: 'A', pu: null, c: 1, l: 1 };
  const entry = { id: '1', p: '70', tt: '01:00' };
  const result = { t: 1, ty: 2, s: 1, p: '70' };
  const savedQuestion = { k: '2:2024-02-03T08:00:01.000Z', kind: 'mcq', at: 1 };
  const mcq = { Q: 'q', O: ['a', 'b'], CO: 'a', E: null, U: null, cd: '1', t: 1, ty: 2 };
  const running = {
    startedAt: 1,
    questions: [mcq, { ...mcq, cd: '2' }],
    choices: ['b', null],
    current: 1,
    setNumber: 1,
    topicId: 1,
    typeId: 2,
    boardId: null,
    budget: 240,
    deadline: 240_001,
    remainingMs: 240_000,
  };

  test.each<[string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    ['moreApps null', { grammar: { moreApps: null, coins: 9 } }, (s) => s.grammar.moreApps, []],
    [
      'a promotion list holding null',
      { grammar: { moreApps: [null, { d: 'kept', n: 3 }, { d: 'card' }] } },
      (s) => s.grammar.moreApps,
      [{ d: 'card' }],
    ],
    ['subjects holding null', { grammar: { Types: [null] } }, (s) => s.grammar.Types, []],
    [
      'a topic without its id',
      { grammar: { currentTopic: { n: 'x', cd: '', typeId: 1 } } },
      (s) => s.grammar.currentTopic,
      null,
    ],
    ['coins as text', { grammar: { coins: '15' } }, (s) => s.grammar.coins, 0],
    [
      'reader colours that are not colours',
      { grammar: { currentColorCombination: { primary: 'red' } } },
      (s) => s.grammar.currentColorCombination,
      { primary: '0d89c5', secondary: '333333', other: 'd667cd' },
    ],
    [
      'a malformed test result beside good ones',
      { quizTest: { results: [result, { t: 1 }, 'x', { ...result, s: 2 }] } },
      (s) => s.quizTest.results,
      [result, { ...result, s: 2 }],
    ],
    [
      'a practice record whose p is not true',
      { quizTest: { practiceComplete: [{ t: 1, ty: 2, s: 1, p: 'yes' }] } },
      (s) => s.quizTest.practiceComplete,
      [],
    ],
    ['an account that is a number', { auth: { user: 42 } }, (s) => s.auth.user, null],
    [
      'a profile with a malformed participation',
      { auth: { currentUserInfo: { ...profile, leaderBoard: [null, entry, { id: 1 }] } } },
      (s) => s.auth.currentUserInfo,
      { ...profile, leaderBoard: [entry] },
    ],
    [
      'a theme flag of the wrong type',
      { theme: { darkMode: 'dark' } },
      (s) => s.theme.darkMode,
      null,
    ],
    ['an ad switch of the wrong type', { GAdMob: { banner: 'on' } }, (s) => s.GAdMob.banner, false],
    ['a running test', { runningTest: { test: running } }, (s) => s.runningTest.test, running],
    [
      'saved records that are not a list',
      { saved: { items: { k: '2:a' } } },
      (s) => s.saved.items,
      [],
    ],
    [
      'saved records of the wrong shape and a repeat beside good ones',
      {
        saved: {
          items: [
            savedQuestion,
            null,
            { ...savedQuestion, kind: 'video' },
            { ...savedQuestion, at: 'now' },
            { ...savedQuestion, k: 3 },
            { ...savedQuestion, at: 9 },
            { ...savedQuestion, kind: 'note' },
          ],
        },
      },
      (s) => s.saved.items,
      [savedQuestion, { ...savedQuestion, kind: 'note' }],
    ],
    [
      'more saved records than are kept',
      {
        saved: {
          items: Array.from({ length: MAX_SAVED + 5 }, (_, i) => ({
            ...savedQuestion,
            k: `2:${i}`,
          })),
        },
      },
      (s) => [s.saved.items.length, s.saved.items[0]?.k],
      [MAX_SAVED, '2:5'],
    ],
    ...(
      [
        ['a choice short', { choices: ['b'] }],
        ['a question it does not have shown', { current: 2 }],
        ['an unreadable question', { questions: [mcq, { ...mcq, O: 'a' }] }],
        ['no questions', { questions: [], choices: [] }],
        ['a clock of text', { deadline: '240001' }],
      ] as const
    ).map(([fault, over]): [string, Record<string, unknown>, (s: RootState) => unknown, null] => [
      `a running test with ${fault}`,
      { runningTest: { test: { ...running, ...over } } },
      (s) => s.runningTest.test,
      null,
    ]),
  ])(
    'a saved field of the wrong shape (%s) falls back; the rest is kept',
    async (_case, slices, read, expected) => {
      const device = memoryStorage({
        [STORAGE_KEY]: saved({ ...slices, grammar: { coins: 4, ...(slices.grammar as object) } }),
      });
      const { store } = await restored(device.storage);
      expect(read(store.getState())).toEqual(expected);
      if (!('coins' in ((slices.grammar as object) ?? {})))
        expect(store.getState().grammar.coins).toBe(4);
    },
  );
});
