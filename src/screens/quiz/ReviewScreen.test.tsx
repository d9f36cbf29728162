import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDate } from '@/i18n/format';
import { dueReview } from '@/store/answers/reviewDue';
import { getQuestionStats } from '@/store/answerStats';
import { setMedium } from '@/store/slices/preferencesSlice';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

const DAY = 86_400_000;
const T0 = new Date(2025, 0, 6, 9, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: T0, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/** Taps `option` on the question shown and, when it is right, moves on. */
function tap(...options: string[]) {
  for (const option of options) fireEvent.press(screen.getByLabelText(option));
  fireEvent.press(screen.getByLabelText('Next question'));
}

test('mistakes of a practice set come back on home, are asked in a review, and are rescheduled', async () => {
  const { store, navigation } = await renderTestStack({
    route: 'English Grammar',
    actions: [...chosenTopic(20), setMedium({ medium: 'en' })],
  });
  const home = () => act(() => navigation.dispatch(StackActions.popToTop()));
  // Nothing answered yet: no review entry.
  expect(screen.queryByText('Review mistakes')).toBeNull();

  await act(() => navigation.dispatch(StackActions.push('SEPERATEPRACTICE')));
  fireEvent.press(screen.getByLabelText('Practice Set 1'));
  await screen.findByText('Question 1 of 3');
  tap('Wrong 1', 'Right 1'); // right after a wrong choice
  tap('Right 2');
  tap('Other 3', 'Wrong 3', 'Right 3, correct answer'); // wrong: the answer had to be shown
  expect(screen.getByText('Set complete')).toBeTruthy();
  const coins = store.getState().grammar.coins;
  // The chapter offers its own review.
  await act(() => navigation.dispatch(StackActions.push('Details')));
  expect(screen.getByLabelText("Review this chapter's mistakes, 2 due")).toBeTruthy();

  await home();
  expect(screen.getByText('Review mistakes')).toBeTruthy();
  expect(screen.getByText('2 due')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Review mistakes, 2 due'));
  // The two mistakes, in the order they were made, on the practice screen.
  expect(await screen.findByText('Question 1 of 2')).toBeTruthy();
  expect(screen.getByLabelText('Right 1')).toBeTruthy();
  tap('Right 1');
  expect(screen.getByLabelText('Right 3')).toBeTruthy();
  tap('Wrong 3', 'Right 3');
  expect(screen.getByText('Review done')).toBeTruthy();
  expect(screen.getByText('Right at the first try: 1 of 2')).toBeTruthy();
  // No coins and no set completion record.
  expect(store.getState().grammar.coins).toBe(coins);
  expect(store.getState().quizTest.practiceComplete).toHaveLength(1);

  fireEvent.press(screen.getByText('Back to home'));
  // Right after a wrong choice: due in two days, before the one right at once (three).
  const next = formatDate(new Date(T0 + 2 * DAY), 'en');
  expect(screen.getByText(`Next on ${next}`)).toBeTruthy();
  // Five questions answered today: not yet a day of the streak.
  expect(screen.getByLabelText('0 days in a row')).toBeTruthy();

  // Two days on, the one due then is asked, and nothing else.
  act(() => jest.setSystemTime(T0 + 2 * DAY));
  fireEvent.press(screen.getByLabelText(`Review mistakes, Next on ${next}`));
  expect(await screen.findByText('Question 1 of 1')).toBeTruthy();
  expect(screen.getByLabelText('Right 3')).toBeTruthy();
});

test('in a timed test the first choice counts: a wrong one, changed, still joins the review', async () => {
  const { store } = await renderTestStack({ route: 'SEPERATEEXAMS', actions: chosenTopic(20) });
  fireEvent.press(screen.getByLabelText('Test Set 1'));
  await screen.findByText('Question 1 of 3');
  fireEvent.press(screen.getByLabelText('Wrong 1'));
  fireEvent.press(screen.getByLabelText('Right 1'));
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Right 2'));
  const stats = getQuestionStats(store.getState());
  expect(stats.size).toBe(2);
  expect([...stats.values()].map((entry) => [entry.answered, entry.firstTryRight])).toEqual([
    [1, false],
    [1, true],
  ]);
  expect(dueReview(store.getState().answers.h, Date.now())).toHaveLength(1);
});
