import savedReducer, {
  initialSavedState,
  MAX_SAVED,
  saveRecord,
  unsaveRecord,
  type SavedEntry,
  type SavedState,
} from './savedSlice';

const entry = (k: string, kind: SavedEntry['kind'] = 'mcq', at = 1): SavedEntry => ({
  k,
  kind,
  at,
});
const apply = (state: SavedState, ...actions: Parameters<typeof savedReducer>[1][]) =>
  actions.reduce(savedReducer, state);

describe('saved slice', () => {
  test('saves once per kind and key; a note may share a question key; unsave removes one', () => {
    let state = apply(
      initialSavedState,
      saveRecord({ entry: entry('2:a') }),
      saveRecord({ entry: entry('2:a', 'mcq', 5) }),
      saveRecord({ entry: entry('2:a', 'note', 6) }),
      saveRecord({ entry: entry('3:b', 'mcq', 7) }),
    );
    expect(state.items).toEqual([entry('2:a'), entry('2:a', 'note', 6), entry('3:b', 'mcq', 7)]);
    state = apply(state, unsaveRecord({ kind: 'mcq', k: '2:a' }));
    expect(state.items).toEqual([entry('2:a', 'note', 6), entry('3:b', 'mcq', 7)]);
  });

  test.each<[string, unknown]>([
    ['no entry', {}],
    ['an empty key', { entry: entry('') }],
    ['an unknown kind', { entry: { k: '2:a', kind: 'video', at: 1 } }],
    ['a time that is not a number', { entry: { k: '2:a', kind: 'mcq', at: '1' } }],
  ])('a save with %s changes nothing', (_case, payload) => {
    const state = savedReducer(initialSavedState, {
      type: saveRecord.type,
      payload,
    });
    expect(state).toBe(initialSavedState);
  });

  test('past the limit a save is refused and nothing saved is dropped', () => {
    const full: SavedState = {
      items: Array.from({ length: MAX_SAVED }, (_, i) => entry(`2:${i}`, 'mcq', i)),
    };
    const state = apply(full, saveRecord({ entry: entry('2:new', 'mcq', 99_999) }));
    expect(state.items).toHaveLength(MAX_SAVED);
    expect(state.items[0]).toEqual(entry('2:0', 'mcq', 0));
    expect(state.items.some((item) => item.k === '2:new')).toBe(false);
  });
});
