import { stateFromPath, pathFromState } from './linking';
import { openRoute, openRouteByName } from './openRoute';
import { showsBanner } from './routeTable';

const pushOf = (name: string) =>
  expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name }) });

test('a name from data opens only a known route that needs no parameters', () => {
  const navigation = { dispatch: jest.fn() };
  expect(openRouteByName(navigation, 'Nowhere')).toBe(false);
  expect(openRouteByName(navigation, 'QUIZ')).toBe(false);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(openRouteByName(navigation, 'TOPICS')).toBe(true);
  expect(navigation.dispatch).toHaveBeenCalledWith(pushOf('TOPICS'));
});

test('typed opening: names and parameters are checked by the compiler', () => {
  const navigation = { dispatch: jest.fn() };
  openRoute(navigation, 'PRACTICE', { questions: [], id: 2 });
  expect(navigation.dispatch).toHaveBeenCalledWith(pushOf('PRACTICE'));
  // @ts-expect-error not a route of the table
  openRoute(navigation, 'Nowhere');
  // @ts-expect-error the quiz needs its questions
  openRoute(navigation, 'QUIZ');
  // @ts-expect-error the topic list takes no parameters
  openRoute(navigation, 'TOPICS', { id: 1 });
});

describe('browser addresses', () => {
  test.each([
    ['/', ['English Grammar']],
    ['/topics', ['English Grammar', 'TOPICS']],
    ['/nowhere/at/all', ['English Grammar']],
    ['/quiz', ['English Grammar', 'SEPERATEEXAMS']],
    ['/practice', ['English Grammar', 'SEPERATEPRACTICE']],
    ['/result', ['English Grammar', 'SEPERATEEXAMS']],
  ])('%s opens %j', (path, names) => {
    expect(stateFromPath(path).routes.map((route) => route.name)).toEqual(names);
  });

  test('the home screen is the site root and parameters never reach the address', () => {
    expect(pathFromState({ routes: [{ name: 'English Grammar' }] })).toBe('/');
    const quiz = {
      index: 1,
      routes: [{ name: 'English Grammar' }, { name: 'QUIZ', params: { id: 3 } }],
    };
    expect(pathFromState(quiz)).toBe('/quiz');
  });
});

test.each([
  ['English Grammar', false],
  ['QUIZ', false],
  ['BOOKS', false],
  ['RESULT', true],
  ['TOPICS', true],
  ['', true],
])('banner under %j: %s', (name, shown) => {
  expect(showsBanner(name)).toBe(shown);
});
