import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { INVALID, type Check, type SliceSchema } from '../schema';

/** What was saved: a multiple-choice question or a note (any descriptive record). */
export type SavedKind = 'mcq' | 'note';

/** One saved record: `k` its `questionKey` (subject and `cd`), `kind`, and when it was saved. */
export interface SavedEntry {
  k: string;
  kind: SavedKind;
  at: number;
}

export interface SavedState {
  /** In the order they were saved, oldest first; one entry per kind and key. */
  items: SavedEntry[];
}

/** The most records a pupil can keep saved; past it a save is refused, nothing is dropped. */
export const MAX_SAVED = 2000;

const isKind = (value: unknown): value is SavedKind => value === 'mcq' || value === 'note';

/** Identifies an entry: a note and a question may share a key. */
export const savedId = (kind: SavedKind, key: string): string => `${kind}|${key}`;

/**
 * A restored list: entries of the wrong shape and repeats are left out, and no more than
 * `MAX_SAVED` are kept (the newest). A value that is not a list is refused whole.
 */
const savedItems: Check<SavedEntry[]> = (value) => {
  if (!Array.isArray(value)) return INVALID;
  const seen = new Set<string>();
  const kept: SavedEntry[] = [];
  for (const element of value as unknown[]) {
    if (typeof element !== 'object' || element === null) continue;
    const { k, kind, at } = element as Record<string, unknown>;
    if (typeof k !== 'string' || k === '' || !isKind(kind)) continue;
    if (typeof at !== 'number' || !Number.isFinite(at)) continue;
    const id = savedId(kind, k);
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push({ k, kind, at });
  }
  return kept.slice(-MAX_SAVED);
};

/** What a restored `saved` slice may hold. */
export const savedSchema: SliceSchema<SavedState> = { items: savedItems };

export const initialSavedState: SavedState = { items: [] };

const savedSlice = createSlice({
  name: 'saved',
  initialState: initialSavedState,
  reducers: {
    /** Saves a record; one already saved, or a save past `MAX_SAVED`, changes nothing. */
    saveRecord(state, action: PayloadAction<{ entry: SavedEntry }>) {
      const checked = savedItems([action.payload?.entry]);
      const entry = checked === INVALID ? undefined : checked[0];
      if (!entry || state.items.length >= MAX_SAVED) return;
      if (state.items.some((item) => item.kind === entry.kind && item.k === entry.k)) return;
      state.items.push(entry);
    },
    unsaveRecord(state, action: PayloadAction<{ kind: SavedKind; k: string }>) {
      const { kind, k } = action.payload ?? {};
      state.items = state.items.filter((item) => !(item.kind === kind && item.k === k));
    },
  },
});

export const { saveRecord, unsaveRecord } = savedSlice.actions;
export default savedSlice.reducer;

const selectSavedItems = (state: RootState) => state.saved.items;

/** The `savedId`s of every saved record, to tell a card whether its record is saved. */
export const getSavedIds = createSelector(
  [selectSavedItems],
  (items): ReadonlySet<string> => new Set(items.map((item) => savedId(item.kind, item.k))),
);

/** Whether the pupil may save one more record. */
export const canSaveMore = (state: RootState): boolean => state.saved.items.length < MAX_SAVED;
