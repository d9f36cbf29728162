import { useRef } from 'react';

import type { McqRecord } from '@/content/types';
import { useAppDispatch } from '@/store/hooks';
import { answerChosen, answerSettled } from '@/store/slices/answersSlice';
import type { RunningTest } from '@/store/slices/runningTestSlice';

import { practiceAnswerStep, quizFirstChoice } from './answerRecording';
import type { PracticeAnswer } from './practiceSession';

/**
 * Keeps the pupil's first choice on each practice question in the answer history, and marks it
 * "right after a wrong choice" when the right option follows at once.
 */
export function useAnswerRecorder() {
  const dispatch = useAppDispatch();
  // When the first choice on each question (by `cd`) was made in this sitting.
  const firstAt = useRef(new Map<string, number>());
  return (question: McqRecord, before: PracticeAnswer, after: PracticeAnswer) => {
    const step = practiceAnswerStep(before, after);
    const ids = { subjectId: question.ty, cd: question.cd };
    if (step === 'first') {
      const at = Date.now();
      firstAt.current.set(question.cd, at);
      dispatch(answerChosen({ ...ids, at, right: after.isCorrect === true }));
    }
    const at = firstAt.current.get(question.cd);
    if (step === 'settled' && at !== undefined) dispatch(answerSettled({ ...ids, at }));
  };
}

/** Keeps the pupil's first choice on each question of a timed test in the answer history. */
export function useQuizAnswerRecorder() {
  const dispatch = useAppDispatch();
  return (test: RunningTest, option: string) => {
    const first = quizFirstChoice(test, option, Date.now());
    if (first) dispatch(answerChosen(first));
  };
}
