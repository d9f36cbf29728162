import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOPIC_A } from '@/testing/fixtureCatalogue';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

async function openPracticeSet(coins = 10) {
  const app = await renderTestStack({ route: 'SEPERATEPRACTICE', actions: chosenTopic(coins) });
  fireEvent.press(screen.getByLabelText('Practice Set 1'));
  await screen.findByText('Question 1');
  return app;
}

/** Answers the question on screen right and moves on. */
function answerAndGoOn(n: number) {
  fireEvent.press(screen.getByLabelText(`Right ${n}`));
  fireEvent.press(screen.getByLabelText('Next question'));
}

test('feedback follows every tap; moving on needs the right option', async () => {
  await openPracticeSet();
  expect(screen.queryByLabelText(/answer$/)).toBeNull();
  expect(screen.queryByLabelText('Next question')).toBeNull();

  fireEvent.press(screen.getByLabelText('Wrong 1'));
  expect(screen.getByLabelText('Wrong answer')).toBeTruthy();
  expect(screen.getByLabelText('Wrong 1')).toBeChecked();
  expect(screen.queryByLabelText('Next question')).toBeNull();

  fireEvent.press(screen.getByLabelText('Right 1'));
  expect(screen.getByLabelText('Right answer')).toBeTruthy();
  expect(screen.queryByLabelText('Wrong answer')).toBeNull();
  expect(screen.getByLabelText('Wrong 1')).not.toBeChecked();
  expect(screen.getByLabelText('Next question')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Other 1'));
  expect(screen.getByLabelText('Wrong answer')).toBeTruthy();
  expect(screen.queryByLabelText('Next question')).toBeNull();

  fireEvent.press(screen.getByLabelText('Right 1'));
  fireEvent.press(screen.getByLabelText('Next question'));
  expect(screen.getByText('Question 2')).toBeTruthy();
  expect(screen.queryByLabelText(/answer$/)).toBeNull();
  expect(screen.getByLabelText('Right 2')).not.toBeChecked();
});

test('the last next records the set once, and returns to the list showing the check', async () => {
  const { store, routeNames, navigation } = await openPracticeSet(20);
  [1, 2, 3].forEach(answerAndGoOn);
  await act(async () => undefined);
  expect(routeNames()).toEqual(['SEPERATEPRACTICE']);
  expect(screen.getByLabelText('Practice completed')).toBeTruthy();

  // The same set once more keeps a single record.
  fireEvent.press(screen.getByLabelText('Practice Set 1'));
  await screen.findByText('Question 1');
  [1, 2, 3].forEach(answerAndGoOn);
  await act(async () => undefined);
  expect(store.getState().quizTest.practiceComplete).toEqual([
    { t: TOPIC_A.id, ty: 2, s: 1, p: true },
  ]);
  expect(store.getState().grammar.coins).toBe(0);
  expect(navigation.getCurrentRoute()?.name).toBe('SEPERATEPRACTICE');
});

test('leaving before the end records nothing and keeps the coins spent', async () => {
  const { store, navigation } = await openPracticeSet();
  answerAndGoOn(1);
  act(() => navigation.goBack());
  expect(store.getState().quizTest.practiceComplete).toEqual([]);
  expect(store.getState().grammar.coins).toBe(0);
  expect(screen.queryByLabelText('Practice completed')).toBeNull();
});

test('the explanation button shows only for a question with an explanation, and opens it', async () => {
  await openPracticeSet();
  expect(screen.queryByLabelText('Show explanation')).toBeNull();
  expect(screen.queryByLabelText('Show extract')).toBeNull();
  answerAndGoOn(1);
  fireEvent.press(screen.getByLabelText('Show explanation'));
  expect(screen.getByText('Explanation')).toBeTruthy();
  expect(screen.getByText('Because 2')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close explanation'));
  expect(screen.queryByText('Because 2')).toBeNull();
});

test('opened without questions, the screen draws nothing and does not fail', async () => {
  await renderTestStack({
    route: 'SEPERATEPRACTICE',
    actions: chosenTopic(10),
    push: ['PRACTICE', {} as never],
  });
  expect(screen.queryByLabelText(/^Right/)).toBeNull();
});
