import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { addNewPracticeComplete, addNewResult } from '@/store/slices/quizTestSlice';
import { TOPIC_A, TOPIC_B } from '@/testing/fixtureCatalogue';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

// Toasts hide on a timer.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => void i18n.changeLanguage('en'));
});

describe('the test-set list', () => {
  test("lists the topic's ordinary questions as one set with its count and price", async () => {
    await renderTestStack({ actions: chosenTopic(25) });
    expect(screen.getByLabelText('Test Set 1')).toBeTruthy();
    expect(screen.queryByLabelText('Test Set 2')).toBeNull();
    expect(screen.getAllByText('Voice Change').length).toBeGreaterThanOrEqual(2);
    // Three ordinary questions: the extract question and the other subject's stay out.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByLabelText('Costs 10 coins')).toBeTruthy();
    expect(screen.getByText('25 ')).toBeTruthy();
  });

  test('with exactly 10 coins a set opens the quiz and the balance becomes 0', async () => {
    const { store, routeNames } = await renderTestStack({ actions: chosenTopic(10) });
    fireEvent.press(screen.getByLabelText('Test Set 1'));
    expect(await screen.findByText('Question 1 of 3')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ']);
    expect(store.getState().grammar.coins).toBe(0);
  });

  test('with 9 coins the not-enough-coins overlay opens and nothing is spent', async () => {
    const { store, routeNames } = await renderTestStack({ actions: chosenTopic(9) });
    fireEvent.press(screen.getByLabelText('Test Set 1'));
    expect(screen.getByText('Available Coins : 9')).toBeTruthy();
    expect(screen.getByText('You need 10 coins')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS']);
    expect(store.getState().grammar.coins).toBe(9);
  });

  test('a stored "0" shows as 0%, and a result of another topic shows nothing', async () => {
    await renderTestStack({
      actions: [
        ...chosenTopic(10),
        addNewResult({ result: { t: TOPIC_A.id, ty: 2, s: 1, p: '0' } }),
        addNewResult({ result: { t: TOPIC_B.id, ty: 2, s: 1, p: '90' } }),
      ],
    });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText('90%')).toBeNull();
  });

  test('offline, a tap on the header balance explains and stays on the list', async () => {
    const { routeNames } = await renderTestStack({
      actions: [...chosenTopic(10), setInternetStatus({ isConnected: false })],
    });
    fireEvent.press(screen.getByLabelText('10 coins, earn coins'));
    expect(screen.getByText('Please Check Internet Connection')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS']);
  });
});

describe('the practice-set list', () => {
  test('titles its rows as practice sets, shows completion, and opens the practice screen', async () => {
    const { store, routeNames } = await renderTestStack({
      route: 'SEPERATEPRACTICE',
      actions: [
        ...chosenTopic(10),
        addNewPracticeComplete({ result: { t: TOPIC_A.id, ty: 2, s: 1, p: true } }),
      ],
    });
    expect(screen.getByLabelText('Practice completed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Practice Set 1'));
    expect(routeNames()).toEqual(['SEPERATEPRACTICE', 'PRACTICE']);
    expect(store.getState().grammar.coins).toBe(0);
  });
});

test('in Bengali, rows are titled as Bengali sets with Bengali digits', async () => {
  await renderTestStack({
    actions: [
      ...chosenTopic(10),
      addNewResult({ result: { t: TOPIC_A.id, ty: 2, s: 1, p: '70' } }),
    ],
  });
  act(() => void i18n.changeLanguage('bn'));
  expect(screen.getByLabelText('পরীক্ষা সেট ১')).toBeTruthy();
  expect(screen.getByText('৭০%')).toBeTruthy();
  // The topic's name is the catalogue's, whatever the interface speaks.
  expect(screen.getAllByText('Voice Change').length).toBeGreaterThanOrEqual(1);
});

test('in Bengali, practice rows are titled as practice sets', async () => {
  act(() => void i18n.changeLanguage('bn'));
  await renderTestStack({ route: 'SEPERATEPRACTICE', actions: chosenTopic(10) });
  expect(screen.getByLabelText('অনুশীলন সেট ১')).toBeTruthy();
});
