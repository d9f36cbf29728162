import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnsweredQuestion } from '@/content/types';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

let mockStandalone = false;
const mockListeners = new Set<() => void>();

jest.mock('@/platform/displayMode/displayMode', () => ({
  displayMode: {
    isStandalone: () => mockStandalone,
    subscribe: (listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/** The app installed as a window of its own, or back in a browser tab. */
function runStandalone(value: boolean) {
  mockStandalone = value;
  act(() => mockListeners.forEach((listener) => listener()));
}

afterEach(() => runStandalone(false));

const answered: AnsweredQuestion = {
  Q: '<p>Question</p>',
  O: ['Right', 'Wrong'],
  CO: 'Right',
  E: null,
  U: null,
  cd: '2024-01-01T00:00:00.000Z',
  t: 1,
  ty: 2,
  isAnswerCorrect: true,
  selectedOption: 'Right',
};

/** The set list with a study list opened over it. */
async function openList(route: 'MCQS' | 'DESCRIPTIVE') {
  const app = await renderTestStack({ route: 'SEPERATEEXAMS', actions: chosenTopic(10) });
  await act(async () => app.navigation.dispatch(StackActions.push(route)));
  return app;
}

test('in a browser tab the lists keep their headers without a back arrow', async () => {
  await openList('MCQS');
  expect(screen.queryByLabelText('Back')).toBeNull();
});

test.each([
  ['the MCQ list', 'MCQS' as const],
  ['a notes list', 'DESCRIPTIVE' as const],
])('installed on its own, %s has a back control that goes back', async (_name, route) => {
  runStandalone(true);
  const { navigation } = await openList(route);
  fireEvent.press(await screen.findByLabelText('Back'));
  await act(async () => undefined);
  expect(navigation.getCurrentRoute()?.name).toBe('SEPERATEEXAMS');
});

test('installed on its own, results get a header whose back does what the back button does', async () => {
  const { navigation, routeNames } = await renderTestStack({
    route: 'SEPERATEEXAMS',
    actions: chosenTopic(10),
    push: ['RESULT', { examData: [answered] }],
  });
  // In a tab the results have no header.
  expect(screen.queryByText('Results')).toBeNull();
  expect(screen.queryByLabelText('Back')).toBeNull();

  runStandalone(true);
  expect(await screen.findByText('Results')).toBeTruthy();
  expect(routeNames()).toEqual(['SEPERATEEXAMS', 'RESULT']);
  fireEvent.press(screen.getByLabelText('Back'));
  await act(async () => undefined);
  // The results go back past their test, to the list; here the list is all that is under them.
  expect(navigation.getCurrentRoute()?.name).toBe('SEPERATEEXAMS');
});
