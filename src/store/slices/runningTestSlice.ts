import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { McqRecord } from '@/content/types';

import {
  finite,
  INVALID,
  listOf,
  nullable,
  record,
  text,
  type Check,
  type SliceSchema,
} from '../schema';
import { has } from './payload';

/**
 * A timed test while it runs, kept so that a reload or a restart of the app resumes it: the
 * questions, the choices made, the question shown and the clock.
 */
export interface RunningTest {
  /** When the sitting began (ms since the epoch); tells one sitting of a set from the next. */
  startedAt: number;
  /** The questions in quiz order. */
  questions: McqRecord[];
  /** The option chosen on each question, null where none was chosen. */
  choices: (string | null)[];
  /** The question shown, from 0. */
  current: number;
  /** Test-set mode: the set number and the topic and subject whose set it is. */
  setNumber: number | null;
  topicId: number | null;
  typeId: number | null;
  /** Leaderboard mode: the event's id. */
  boardId: string | null;
  /** The whole time budget, in seconds. */
  budget: number;
  /** While the clock runs: when the time is up (ms since the epoch); null while it is paused. */
  deadline: number | null;
  /** While the clock is paused: the milliseconds left. */
  remainingMs: number;
}

export interface RunningTestState {
  test: RunningTest | null;
}

export const initialRunningTestState: RunningTestState = { test: null };

const question: Check<McqRecord> = record<McqRecord>({
  Q: text,
  O: (value) =>
    Array.isArray(value) && value.every((option) => typeof option === 'string')
      ? (value as string[])
      : INVALID,
  CO: text,
  E: nullable(text),
  U: nullable(text),
  cd: text,
  t: finite,
  ty: finite,
});

const wholeFrom0: Check<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : INVALID;

const fields = record<RunningTest>({
  startedAt: finite,
  // A question that does not read as one would shift every choice after it: all or nothing.
  questions: (value) => {
    const kept = listOf(question)(value);
    return kept !== INVALID && Array.isArray(value) && kept.length === value.length
      ? kept
      : INVALID;
  },
  choices: (value) =>
    Array.isArray(value) && value.every((choice) => choice === null || typeof choice === 'string')
      ? (value as (string | null)[])
      : INVALID,
  current: wholeFrom0,
  setNumber: nullable(finite),
  topicId: nullable(finite),
  typeId: nullable(finite),
  boardId: nullable(text),
  budget: wholeFrom0,
  deadline: nullable(finite),
  remainingMs: (value) => (typeof value === 'number' && value >= 0 ? value : INVALID),
});

/** A restored test whose parts do not fit together (a choice per question, a question shown). */
const runningTest: Check<RunningTest> = (value) => {
  const test = fields(value);
  if (test === INVALID) return INVALID;
  const count = test.questions.length;
  return count > 0 && test.choices.length === count && test.current < count ? test : INVALID;
};

/** What a restored `runningTest` slice may hold; a test that does not check out is dropped. */
export const runningTestSchema: SliceSchema<RunningTestState> = {
  test: nullable(runningTest),
};

const runningTestSlice = createSlice({
  name: 'runningTest',
  initialState: initialRunningTestState,
  reducers: {
    /** Keeps the test as it stands now (started, answered, moved on, paused or resumed). */
    saveRunningTest(state, action: PayloadAction<{ test?: RunningTest | null }>) {
      if (has(action.payload, 'test')) state.test = action.payload.test ?? null;
    },
    /** The test has ended (finished or left); a later sitting than `startedAt` is kept. */
    clearRunningTest(state, action: PayloadAction<{ startedAt?: number }>) {
      const { startedAt } = action.payload;
      if (startedAt !== undefined && state.test?.startedAt === startedAt) state.test = null;
    },
  },
});

export const { saveRunningTest, clearRunningTest } = runningTestSlice.actions;
export default runningTestSlice.reducer;
