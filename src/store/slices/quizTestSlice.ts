import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { finite, listOf, literal, record, text, type SliceSchema } from '../schema';

/** One test set taken: topic id, subject id, set number from 1, whole percentage as text. */
export interface ResultRecord {
  t: number;
  ty: number;
  s: number;
  p: string;
}

/** One practice set finished. */
export interface PracticeCompleteRecord {
  t: number;
  ty: number;
  s: number;
  p: true;
}

export interface QuizTestState {
  results: ResultRecord[];
  practiceComplete: PracticeCompleteRecord[];
}

/** What a restored `quizTest` slice may hold; a malformed record is left out of its list. */
export const quizTestSchema: SliceSchema<QuizTestState> = {
  results: listOf(record<ResultRecord>({ t: finite, ty: finite, s: finite, p: text })),
  practiceComplete: listOf(
    record<PracticeCompleteRecord>({ t: finite, ty: finite, s: finite, p: literal(true) }),
  ),
};

export const initialQuizTestState: QuizTestState = { results: [], practiceComplete: [] };

function sameSet(a: { t: number; ty: number; s: number }, b: { t: number; ty: number; s: number }) {
  return a.t === b.t && a.ty === b.ty && a.s === b.s;
}

const quizTestSlice = createSlice({
  name: 'quizTest',
  initialState: initialQuizTestState,
  reducers: {
    addNewResult(state, action: PayloadAction<{ result: ResultRecord }>) {
      const { result } = action.payload;
      const found = state.results.find((r) => sameSet(r, result));
      if (found) found.p = result.p;
      else state.results.push(result);
    },
    addNewPracticeComplete(state, action: PayloadAction<{ result: PracticeCompleteRecord }>) {
      const { result } = action.payload;
      const found = state.practiceComplete.find((r) => sameSet(r, result));
      if (found) found.p = true;
      else state.practiceComplete.push(result);
    },
  },
});

export const { addNewResult, addNewPracticeComplete } = quizTestSlice.actions;
export default quizTestSlice.reducer;
