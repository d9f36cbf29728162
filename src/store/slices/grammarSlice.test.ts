import { TOPIC_A, SUBJECT_ENGLISH } from '@/testing/fixtureCatalogue';

import reducer, {
  addCoins,
  deleteCoins,
  initialGrammarState,
  setBoard,
  setCurrentColorCombination,
  setCurrentMode,
  setGrammar,
  setIntialCoin,
  setMoreApps,
  setShowAppOpenAd,
  setTopic,
  setType,
  type GrammarState,
} from './grammarSlice';

const apply = (state: GrammarState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => reducer(s, a), state);

describe('grammar slice', () => {
  // Each setter: a payload without its key changes nothing; null is a value and is stored.
  test.each([
    ['setTopic', setTopic, 'topic', 'currentTopic', TOPIC_A],
    ['setType', setType, 'type', 'currentType', SUBJECT_ENGLISH],
    ['setCurrentMode', setCurrentMode, 'mode', 'currentMode', 'E'],
    ['setIntialCoin', setIntialCoin, 'status', 'initialCoinStatus', true],
    ['setShowAppOpenAd', setShowAppOpenAd, 'status', 'showAppOpenAd', false],
    ['setBoard', setBoard, 'board', 'board', [{ id: 1, n: 'Quiz', d: '' }]],
    ['setMoreApps', setMoreApps, 'moreApps', 'moreApps', [{ d: 'App' }]],
  ] as const)('%s follows the payload rule', (_name, action, key, field, value) => {
    const make = action as (payload: object) => { type: string; payload: object };
    const set = apply(initialGrammarState, make({ [key]: value }));
    expect(set[field]).toEqual(value);
    expect(apply(set, make({}))[field]).toEqual(value);
    expect(apply(set, make({ [key]: null }))[field]).toBeNull();
  });

  test('addCoins sets the balance outright when it is absent, else adds', () => {
    const { coins: _dropped, ...restored } = initialGrammarState;
    expect(apply(restored as GrammarState, addCoins({ coin: 15 })).coins).toBe(15);
    expect(apply({ ...initialGrammarState, coins: 7 }, addCoins({ coin: 15 })).coins).toBe(22);
    expect(apply({ ...initialGrammarState, coins: 7 }, addCoins({})).coins).toBe(7);
  });

  test('deleteCoins has no lower bound', () => {
    expect(apply({ ...initialGrammarState, coins: 5 }, deleteCoins({ coin: 10 })).coins).toBe(-5);
  });

  test('setGrammar copies the six collections; a field missing there becomes absent', () => {
    const state = apply(
      initialGrammarState,
      setGrammar({ grammar: { Types: [SUBJECT_ENGLISH], Topics: [TOPIC_A] } }),
    );
    expect(state.Types).toEqual([SUBJECT_ENGLISH]);
    expect(state.Topics).toEqual([TOPIC_A]);
    expect(state.MCQS).toBeUndefined();
    expect(apply(state, setGrammar({}))).toBe(state);
  });

  test('setCurrentColorCombination stores a copy', () => {
    const colorInfo = { primary: '111111', secondary: '222222', other: '333333' };
    const state = apply(initialGrammarState, setCurrentColorCombination({ colorInfo }));
    expect(state.currentColorCombination).toEqual(colorInfo);
    expect(state.currentColorCombination).not.toBe(colorInfo);
  });
});
