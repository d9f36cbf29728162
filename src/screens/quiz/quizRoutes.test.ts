import type { McqRecord } from '@/content/types';
import type { RunningTest } from '@/store/slices/runningTestSlice';

import {
  resetStack,
  resumeRoutes,
  routesBackTo,
  routesForNewSitting,
  type StackRoute,
} from './quizRoutes';

const questions: McqRecord[] = [
  { Q: 'q', O: ['a'], CO: 'a', E: null, U: null, cd: '1', t: 1, ty: 2 },
];

const setTest: RunningTest = {
  startedAt: 1,
  questions,
  choices: [null],
  current: 0,
  setNumber: 2,
  topicId: 1,
  typeId: 2,
  boardId: null,
  budget: 120,
  deadline: 120_001,
  remainingMs: 120_000,
};
const eventTest: RunningTest = {
  ...setTest,
  setNumber: null,
  topicId: null,
  typeId: null,
  boardId: '9',
};

const at = (...names: string[]): StackRoute[] => names.map((name) => ({ key: `${name}-k`, name }));
const names = (routes: StackRoute[] | null) => routes?.map((route) => route.key ?? route.name);

describe('at the app start, a running test', () => {
  test.each<[string, StackRoute[], RunningTest | null, string[] | undefined]>([
    ['none kept', at('English Grammar'), null, undefined],
    [
      'a restart: the set list and the quiz',
      at('English Grammar'),
      setTest,
      ['English Grammar-k', 'SEPERATEEXAMS', 'QUIZ'],
    ],
    [
      'a reload: over the set list it opened',
      at('English Grammar', 'SEPERATEEXAMS'),
      setTest,
      ['English Grammar-k', 'SEPERATEEXAMS-k', 'QUIZ'],
    ],
    [
      'an event: over the leaderboard',
      at('English Grammar', 'SEPERATEEXAMS'),
      eventTest,
      ['English Grammar-k', 'LeaderBoard', 'QUIZ'],
    ],
    ['its quiz already open', at('English Grammar', 'SEPERATEEXAMS', 'QUIZ'), setTest, undefined],
  ])('%s', (_, routes, kept, expected) => {
    expect(names(resumeRoutes(routes, kept))).toEqual(expected);
  });

  test('opens the quiz with its questions and set or event', () => {
    expect(resumeRoutes(at('English Grammar'), setTest)?.[2].params).toEqual({ questions, id: 2 });
    expect(resumeRoutes(at('English Grammar'), eventTest)?.[2].params).toEqual({
      questions,
      boardId: '9',
    });
  });
});

describe('from the results', () => {
  const road = at('English Grammar', 'TOPICS', 'Details', 'SEPERATEEXAMS', 'QUIZ', 'RESULT');
  const reloaded = at('English Grammar', 'SEPERATEEXAMS', 'QUIZ', 'RESULT');

  test.each<[string, StackRoute[], 'Details' | 'LeaderBoard', string[]]>([
    ['back down to the chapter', road, 'Details', ['English Grammar-k', 'TOPICS-k', 'Details-k']],
    ['to the chapter in place of the list', reloaded, 'Details', ['English Grammar-k', 'Details']],
    [
      'back down to the leaderboard',
      at('English Grammar', 'LeaderBoard', 'QUIZ', 'RESULT'),
      'LeaderBoard',
      ['English Grammar-k', 'LeaderBoard-k'],
    ],
  ])('%s', (_, routes, target, expected) => {
    expect(names(routesBackTo(routes, target))).toEqual(expected);
  });

  test('another sitting replaces the finished quiz and its results', () => {
    const routes = routesForNewSitting(road, { questions, id: 2 });
    expect(names(routes)).toEqual([
      'English Grammar-k',
      'TOPICS-k',
      'Details-k',
      'SEPERATEEXAMS-k',
      'QUIZ',
    ]);
    expect(routes[4].params).toEqual({ questions, id: 2 });
  });
});

test("a new stack keeps the stack's identity, so the browser history moves with it", () => {
  const state = {
    key: 'stack-1',
    index: 2,
    routeNames: ['SEPERATEEXAMS', 'QUIZ', 'RESULT'],
    routes: at('SEPERATEEXAMS', 'QUIZ', 'RESULT') as { key: string; name: string }[],
    stale: false as const,
    type: 'stack',
  };
  const action = resetStack(state, routesForNewSitting(state.routes, { questions, id: 2 }));
  expect(action.payload).toMatchObject({ key: 'stack-1', index: 1, stale: false });
  expect(names(action.payload?.routes as StackRoute[])).toEqual(['SEPERATEEXAMS-k', 'QUIZ']);
});
