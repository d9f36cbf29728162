import { createAction, type UnknownAction } from '@reduxjs/toolkit';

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

export const answerChosen = createAction<AnswerPayload & { right: boolean }>(
  'answers/answerChosen',
);
export const answerSettled = createAction<AnswerPayload>('answers/answerSettled');

/**
 * The answers slice. Written without Immer: the history holds up to 20,000 answers, and freezing
 * it afresh after every answer would cost more than the answer itself.
 */
export default function answersReducer(
  state: AnswersState = initialAnswersState,
  action: UnknownAction,
): AnswersState {
  // The pupil's first choice on a question in this sitting.
  if (answerChosen.match(action)) {
    const { subjectId, cd, at, right } = action.payload;
    return { h: recordAnswer(state.h, questionKey(subjectId, cd), at, right) };
  }
  // The right option chosen after the wrong first choice made at `at`.
  if (answerSettled.match(action)) {
    const { subjectId, cd, at } = action.payload;
    const h = settleAnswer(state.h, questionKey(subjectId, cd), at);
    return h === state.h ? state : { h };
  }
  return state;
}
