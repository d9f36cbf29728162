import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  emptyHistory,
  readHistory,
  recordAnswer,
  settleAnswer,
  type AnswerHistory,
} from '../answers/answerHistory';
import { questionKey } from '../answers/questionKey';
import { INVALID, type SliceSchema } from '../schema';

export interface AnswersState {
  /** The pupil's answers and review cards; kept as one, since its parts refer to each other. */
  h: AnswerHistory;
}

/** What a restored `answers` slice may hold: a history that does not check out starts afresh. */
export const answersSchema: SliceSchema<AnswersState> = {
  h: (value) => readHistory(value) ?? INVALID,
};

export const initialAnswersState: AnswersState = { h: emptyHistory };

/** A first choice on a question: which question (subject and `cd`), when, and whether right. */
export interface AnswerPayload {
  subjectId: number;
  cd: string;
  at: number;
}

const answersSlice = createSlice({
  name: 'answers',
  initialState: initialAnswersState,
  reducers: {
    /** The pupil's first choice on a question in this sitting. */
    answerChosen(state, action: PayloadAction<AnswerPayload & { right: boolean }>) {
      const { subjectId, cd, at, right } = action.payload;
      return { h: recordAnswer(state.h, questionKey(subjectId, cd), at, right) };
    },
    /** The right option chosen after the wrong first choice made at `at`. */
    answerSettled(state, action: PayloadAction<AnswerPayload>) {
      const { subjectId, cd, at } = action.payload;
      return { h: settleAnswer(state.h, questionKey(subjectId, cd), at) };
    },
  },
});

export const { answerChosen, answerSettled } = answersSlice.actions;
export default answersSlice.reducer;
