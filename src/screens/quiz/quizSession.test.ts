import type { AnsweredQuestion } from '@/content/types';

import {
  chooseOption,
  finishQuiz,
  OFFLINE_SUBMIT_MESSAGE,
  storedChoice,
  type FinishInput,
} from './quizSession';

const question = (cd: string, CO = 'a'): AnsweredQuestion => ({
  Q: `<div>${cd}</div>`,
  O: ['a', 'b', 'c', 'd'],
  CO,
  E: null,
  U: null,
  cd,
  t: 7,
  ty: 2,
});

const answered = [
  { ...question('1'), selectedOption: 'a', isAnswerCorrect: true },
  { ...question('2'), selectedOption: 'b', isAnswerCorrect: false },
  question('3'),
  { ...question('4'), selectedOption: 'a', isAnswerCorrect: true },
];

const input = (over: Partial<FinishInput>): FinishInput => ({
  answers: answered,
  boardId: undefined,
  setNumber: 2,
  topicId: 7,
  typeId: 2,
  isConnected: true,
  uid: 'pupil-1',
  budget: 480,
  remaining: 355,
  ...over,
});

describe('finishing a quiz', () => {
  test('a test set keeps its whole percentage and opens the results', () => {
    expect(finishQuiz(input({}))).toEqual({
      kind: 'finish',
      result: { t: 7, ty: 2, s: 2, p: '50' },
      results: { examData: answered },
    });
  });

  test.each([
    ['no set number', { setNumber: undefined }],
    ['no topic', { topicId: undefined }],
    ['no subject', { typeId: undefined }],
  ])('with %s nothing is kept, the results still open', (_, over) => {
    expect(finishQuiz(input(over))).toEqual({ kind: 'finish', results: { examData: answered } });
  });

  test('a leaderboard quiz offline is refused with the message', () => {
    expect(finishQuiz(input({ boardId: '1700000000000', isConnected: false }))).toEqual({
      kind: 'refuse',
      message: OFFLINE_SUBMIT_MESSAGE,
    });
  });

  test('a leaderboard quiz writes a participation with percentage and time taken, never a result', () => {
    const step = finishQuiz(input({ boardId: '1700000000000' }));
    expect(step).toEqual({
      kind: 'finish',
      participation: { uid: 'pupil-1', entry: { id: '1700000000000', p: '50', tt: '02:05' } },
      results: { examData: answered, boardId: '1700000000000' },
    });
  });

  test('a leaderboard quiz with nobody signed in writes nothing but still shows the results', () => {
    const step = finishQuiz(input({ boardId: '1700000000000', uid: undefined }));
    expect(step).toEqual({
      kind: 'finish',
      results: { examData: answered, boardId: '1700000000000' },
    });
  });

  test('an empty event id is an ordinary test set', () => {
    expect(finishQuiz(input({ boardId: '' }))).toMatchObject({ result: { s: 2 } });
  });
});

test('choosing changes only the chosen question, in a copy, and is remembered', () => {
  const before = [question('1'), question('2', 'b')];
  const after = chooseOption(before, 1, 'b');
  expect(before[1].selectedOption).toBeUndefined();
  expect(after[0]).toBe(before[0]);
  expect(after[1]).toMatchObject({ selectedOption: 'b', isAnswerCorrect: true });
  expect(storedChoice(after, 1)).toBe('b');
  expect(storedChoice(after, 0)).toBeUndefined();
  expect(storedChoice(after, 5)).toBeUndefined();
  expect(chooseOption(after, 1, 'B')[1].isAnswerCorrect).toBe(false);
});
