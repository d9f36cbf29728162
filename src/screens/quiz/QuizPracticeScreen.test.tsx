import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOPIC_A } from '@/testing/fixtureCatalogue';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

async function openPracticeSet(coins = 10) {
  const app = await renderTestStack({ route: 'SEPERATEPRACTICE', actions: chosenTopic(coins) });
  fireEvent.press(screen.getByLabelText('Practice Set 1'));
  await screen.findByText('Question 1 of 3');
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

  // A second miss: the right option is named as such.
  fireEvent.press(screen.getByLabelText('Right 1, correct answer'));
  fireEvent.press(screen.getByLabelText('Next question'));
  expect(screen.getByText('Question 2 of 3')).toBeTruthy();
  expect(screen.queryByLabelText(/answer$/)).toBeNull();
  expect(screen.getByLabelText('Right 2')).not.toBeChecked();
});

test('two misses show the right option, named as such; one miss does not', async () => {
  await openPracticeSet();
  fireEvent.press(screen.getByLabelText('Wrong 1'));
  // The same wrong option again is still one miss.
  fireEvent.press(screen.getByLabelText('Wrong 1'));
  expect(screen.queryByLabelText(/correct answer$/)).toBeNull();
  expect(screen.getByText('Wrong')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Other 1'));
  expect(screen.getByLabelText('Right 1, correct answer')).toBeTruthy();
  expect(screen.getByText('Wrong. The correct answer is marked.')).toBeTruthy();
  // Still the pupil's own tap that moves on.
  expect(screen.queryByLabelText('Next question')).toBeNull();
  fireEvent.press(screen.getByLabelText('Right 1, correct answer'));
  fireEvent.press(screen.getByLabelText('Next question'));
  expect(screen.getByText('Question 2 of 3')).toBeTruthy();
  expect(screen.queryByLabelText(/correct answer$/)).toBeNull();
});

test('the end of a set: recorded once, scored at the first try, again for 10 coins', async () => {
  const { store, routeNames } = await openPracticeSet(20);
  // Question 1 missed first, the others right at once.
  fireEvent.press(screen.getByLabelText('Wrong 1'));
  [1, 2, 3].forEach(answerAndGoOn);
  expect(screen.getByText('Set complete')).toBeTruthy();
  expect(screen.getByText('Right at the first try: 2 of 3')).toBeTruthy();
  expect(store.getState().quizTest.practiceComplete).toEqual([
    { t: TOPIC_A.id, ty: 2, s: 1, p: true },
  ]);
  expect(store.getState().grammar.coins).toBe(10);

  fireEvent.press(screen.getByText('Practise again'));
  expect(await screen.findByText('Question 1 of 3')).toBeTruthy();
  expect(screen.getByLabelText('Right 1')).not.toBeChecked();
  expect(store.getState().grammar.coins).toBe(0);
  [1, 2, 3].forEach(answerAndGoOn);
  expect(screen.getByText('Right at the first try: 3 of 3')).toBeTruthy();
  expect(store.getState().quizTest.practiceComplete).toHaveLength(1);

  // No coins left: the set is not sat again, the coins overlay says why.
  fireEvent.press(screen.getByText('Practise again'));
  expect(await screen.findByText('You need 10 coins')).toBeTruthy();
  expect(screen.getByText('Set complete')).toBeTruthy();
  expect(routeNames()).toEqual(['SEPERATEPRACTICE', 'PRACTICE']);
});

test('back to the chapter from the end of a set, where the list shows the check', async () => {
  const { routeNames, navigation } = await openPracticeSet(20);
  [1, 2, 3].forEach(answerAndGoOn);
  fireEvent.press(screen.getByText('Back to the chapter'));
  await act(async () => undefined);
  expect(navigation.getCurrentRoute()?.name).toBe('Details');
  expect(routeNames()).not.toContain('PRACTICE');
});

test('a set can be left at any question, and the list then shows no check', async () => {
  const { store, navigation } = await openPracticeSet();
  answerAndGoOn(1);
  fireEvent.press(screen.getByLabelText('Leave practice'));
  await act(async () => undefined);
  expect(navigation.getCurrentRoute()?.name).toBe('SEPERATEPRACTICE');
  expect(screen.getByLabelText('Practice Set 1')).toBeTruthy();
  expect(screen.queryByLabelText('Practice completed')).toBeNull();
  expect(store.getState().quizTest.practiceComplete).toEqual([]);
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
