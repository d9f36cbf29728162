import type { McqRecord } from '@/content/types';
import type { RunningTest } from '@/store/slices/runningTestSlice';

import {
  answeredQuestions,
  chooseOption,
  finishQuiz,
  newSitting,
  openSitting,
  showQuestion,
  shownChoice,
  unansweredCount,
  type FinishInput,
  type SittingParams,
} from './quizSession';

const question = (cd: string, CO = 'a'): McqRecord => ({
  Q: `<div>${cd}</div>`,
  O: ['a', 'b', 'c', 'd'],
  CO,
  E: null,
  U: null,
  cd,
  t: 7,
  ty: 2,
});

const START = 1_700_000_000_000;
const questions = [question('1'), question('2'), question('3'), question('4')];
const setParams: SittingParams = { questions, setNumber: 2, boardId: undefined };
const context = { now: START, topicId: 7, typeId: 2 };

/** Set 2 with the first answered right, the second wrong, the fourth right; 125 s gone. */
function answeredSet(over: Partial<RunningTest> = {}): RunningTest {
  return {
    ...newSitting(setParams, context),
    choices: ['a', 'b', null, 'a'],
    current: 3,
    deadline: START + 355_000,
    ...over,
  };
}

const input = (over: Partial<FinishInput>): FinishInput => ({
  test: answeredSet(),
  now: START,
  isConnected: true,
  uid: 'pupil-1',
  ...over,
});

describe('a sitting', () => {
  test('starts on the first question with nothing chosen and two minutes a question', () => {
    expect(newSitting(setParams, context)).toEqual({
      startedAt: START,
      questions,
      choices: [null, null, null, null],
      current: 0,
      setNumber: 2,
      topicId: 7,
      typeId: 2,
      boardId: null,
      budget: 480,
      deadline: START + 480_000,
      remainingMs: 480_000,
    });
  });

  test('of an event keeps the event and no set, topic or subject', () => {
    const sitting = newSitting({ questions, setNumber: 3, boardId: '17' }, context);
    expect(sitting).toMatchObject({ boardId: '17', setNumber: null, topicId: null, typeId: null });
  });

  test('records choices, the last one counting, and moves within the quiz', () => {
    let sitting = chooseOption(newSitting(setParams, context), 'b');
    sitting = chooseOption(sitting, 'a');
    sitting = showQuestion(sitting, 2);
    expect(shownChoice(sitting)).toBeUndefined();
    sitting = chooseOption(sitting, 'c');
    expect(sitting.choices).toEqual(['a', null, 'c', null]);
    expect(unansweredCount(sitting)).toBe(2);
    expect(showQuestion(sitting, 9).current).toBe(3);
    expect(showQuestion(sitting, -1).current).toBe(0);
    expect(shownChoice(showQuestion(sitting, 0))).toBe('a');
  });

  test('hands on answered questions with their choice; an unanswered one carries neither', () => {
    const [right, wrong, left] = answeredQuestions(answeredSet());
    expect(right).toMatchObject({ selectedOption: 'a', isAnswerCorrect: true });
    expect(wrong).toMatchObject({ selectedOption: 'b', isAnswerCorrect: false });
    expect(left).toEqual(questions[2]);
    expect('selectedOption' in left).toBe(false);
  });
});

describe('opening the quiz with a test kept', () => {
  const kept = answeredSet({ startedAt: START - 60_000 });

  test.each<[string, SittingParams, boolean]>([
    ['the same set', setParams, true],
    ['another set', { ...setParams, setNumber: 3 }, false],
    ['the same number as an event', { ...setParams, boardId: '99' }, false],
    [
      'other questions',
      { ...setParams, questions: [...questions.slice(0, 3), question('x')] },
      false,
    ],
    ['fewer questions', { ...setParams, questions: questions.slice(0, 3) }, false],
  ])('%s: carries on with it %s', (_, params, resumed) => {
    const opened = openSitting(kept, params, context);
    expect(opened === kept).toBe(resumed);
    if (!resumed) expect(opened).toMatchObject({ startedAt: START, current: 0 });
  });

  test('an event carries on only with a test of the same event', () => {
    const event = newSitting({ questions, setNumber: undefined, boardId: '17' }, context);
    const params = { questions, setNumber: undefined, boardId: '17' };
    expect(openSitting(event, params, context)).toBe(event);
    expect(openSitting(event, { ...params, boardId: '18' }, context)).not.toBe(event);
    expect(openSitting(event, setParams, context)).not.toBe(event);
  });
});

describe('finishing a quiz', () => {
  test('a test set keeps its whole percentage and opens the results with its number', () => {
    const step = finishQuiz(input({}));
    expect(step).toMatchObject({
      kind: 'finish',
      result: { t: 7, ty: 2, s: 2, p: '50' },
      results: { id: 2 },
    });
    expect(step.kind === 'finish' && step.results.examData).toEqual(
      answeredQuestions(answeredSet()),
    );
  });

  test.each([
    ['no topic', { topicId: null }],
    ['no subject', { typeId: null }],
  ])('with %s nothing is kept, the results still open', (_, over) => {
    const step = finishQuiz(input({ test: answeredSet(over) }));
    expect(step).toMatchObject({ kind: 'finish', results: { id: 2 } });
    expect('result' in step).toBe(false);
  });

  test('without a set number nothing is kept and no other sitting is offered', () => {
    const step = finishQuiz(input({ test: answeredSet({ setNumber: null }) }));
    expect(step.kind === 'finish' && Object.keys(step)).toEqual(['kind', 'results']);
    expect(step.kind === 'finish' && Object.keys(step.results)).toEqual(['examData']);
  });

  const event = (over: Partial<RunningTest> = {}) =>
    answeredSet({ boardId: '1700000000000', setNumber: null, ...over });

  test('a leaderboard quiz offline is refused with the message', () => {
    expect(finishQuiz(input({ test: event(), isConnected: false }))).toEqual({
      kind: 'refuse',
      message: 'quiz.offline',
    });
  });

  test.each([
    ['a running clock', event(), START, '02:05'],
    ['a paused clock', event({ deadline: null, remainingMs: 400_500 }), START + 999_999, '01:19'],
    ['a clock that ran out', event(), START + 600_000, '08:00'],
  ])('a leaderboard entry takes its time from %s, and never keeps a result', (_, test, now, tt) => {
    const step = finishQuiz(input({ test, now }));
    expect(step).toMatchObject({
      kind: 'finish',
      participation: { uid: 'pupil-1', entry: { id: '1700000000000', p: '50', tt } },
      results: { boardId: '1700000000000' },
    });
    expect('result' in step).toBe(false);
  });

  test('a leaderboard quiz with nobody signed in writes nothing but still shows the results', () => {
    const step = finishQuiz(input({ test: event(), uid: undefined }));
    expect(step).toMatchObject({ kind: 'finish', results: { boardId: '1700000000000' } });
    expect('participation' in step).toBe(false);
  });
});
