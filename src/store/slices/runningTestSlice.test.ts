import runningTestReducer, {
  clearRunningTest,
  initialRunningTestState,
  saveRunningTest,
  type RunningTest,
} from './runningTestSlice';

const sitting = (startedAt: number): RunningTest => ({
  startedAt,
  questions: [{ Q: 'q', O: ['a'], CO: 'a', E: null, U: null, cd: '1', t: 1, ty: 2 }],
  choices: [null],
  current: 0,
  setNumber: 1,
  topicId: 1,
  typeId: 2,
  boardId: null,
  budget: 120,
  deadline: startedAt + 120_000,
  remainingMs: 120_000,
});

test('a test is kept as saved, and cleared only by the end of that same sitting', () => {
  let state = runningTestReducer(initialRunningTestState, saveRunningTest({ test: sitting(1) }));
  // A later sitting replaces it; the end of the earlier one leaves the later one alone.
  state = runningTestReducer(state, saveRunningTest({ test: sitting(2) }));
  expect(runningTestReducer(state, clearRunningTest({ startedAt: 1 })).test?.startedAt).toBe(2);
  expect(runningTestReducer(state, clearRunningTest({})).test?.startedAt).toBe(2);
  expect(runningTestReducer(state, saveRunningTest({})).test?.startedAt).toBe(2);
  expect(runningTestReducer(state, clearRunningTest({ startedAt: 2 })).test).toBeNull();
});
