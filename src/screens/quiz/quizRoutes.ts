import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { RunningTest } from '@/store/slices/runningTestSlice';

/** A route of the stack as these rules see it: a kept route keeps its key, a new one has none. */
export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

/** The screen a test is entered from: the set list, or the leaderboard for an event's quiz. */
export function listOf(test: Pick<RunningTest, 'boardId'>): RouteName {
  return test.boardId !== null ? 'LeaderBoard' : 'SEPERATEEXAMS';
}

/** What the quiz is opened with to carry on with a kept test. */
export function quizParams(test: RunningTest): RootStackParamList['QUIZ'] {
  return {
    questions: test.questions,
    ...(test.setNumber !== null ? { id: test.setNumber } : {}),
    ...(test.boardId !== null ? { boardId: test.boardId } : {}),
  };
}

function lastIndexOf(routes: readonly StackRoute[], name: string): number {
  for (let at = routes.length - 1; at >= 0; at -= 1) {
    if (routes[at].name === name) return at;
  }
  return -1;
}

/**
 * At the app's start, a test still running comes back: the first screen, the list the test was
 * entered from, then the quiz. A list already there (a reload of the browser opens the set list
 * in place of the quiz) is kept as it is. Null when there is nothing to do: no test, or its quiz
 * is already open.
 */
export function resumeRoutes(
  routes: readonly StackRoute[],
  test: RunningTest | null,
): StackRoute[] | null {
  if (test === null || routes.length === 0 || lastIndexOf(routes, 'QUIZ') !== -1) return null;
  const list = listOf(test);
  const listRoute = routes[1]?.name === list ? routes[1] : { name: list };
  return [routes[0], listRoute, { name: 'QUIZ', params: quizParams(test) }];
}

/** The stack below the finished quiz (the results and the quiz itself taken off). */
function belowQuiz(routes: readonly StackRoute[]): StackRoute[] {
  const quiz = lastIndexOf(routes, 'QUIZ');
  return quiz >= 0 ? routes.slice(0, quiz) : routes.slice(0, -1);
}

/**
 * Leaving the results for `target` (the topic menu, the leaderboard): back down the stack to it
 * when it is there; otherwise (the stack was rebuilt by a reload) it takes the place of the
 * screen the quiz was opened from.
 */
export function routesBackTo(routes: readonly StackRoute[], target: RouteName): StackRoute[] {
  const at = lastIndexOf(routes, target);
  if (at >= 0) return routes.slice(0, at + 1);
  return [...belowQuiz(routes).slice(0, -1), { name: target }];
}

/** Another sitting of the same set: a new quiz in place of the finished one and its results. */
export function routesForNewSitting(
  routes: readonly StackRoute[],
  params: RootStackParamList['QUIZ'],
): StackRoute[] {
  return [...belowQuiz(routes), { name: 'QUIZ', params }];
}

/**
 * The action that gives the stack these routes. It keeps the stack's own identity, so the
 * browser's history follows as for any move back or forward (entries left behind are dropped,
 * and Back never reopens a finished test).
 */
export function resetStack(state: NavigationState, routes: readonly StackRoute[]) {
  return CommonActions.reset({ ...state, index: routes.length - 1, routes: [...routes] });
}
