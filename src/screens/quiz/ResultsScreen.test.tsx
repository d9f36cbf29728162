import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { McqRecord, AnsweredQuestion } from '@/content/types';
import { i18n } from '@/i18n';
import { dispatchBackAction } from '@/platform/backAction';
import { setBoard } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { TOPIC_A } from '@/testing/fixtureCatalogue';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

// Toasts hide, and the quiz clock runs, on timers.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => void i18n.changeLanguage('en'));
});

function question(n: number, cd: string, extra: Partial<AnsweredQuestion> = {}): AnsweredQuestion {
  const record: McqRecord = {
    Q: `<div>Question text ${n}</div>`,
    O: [`Right ${n}`, `Wrong ${n}`],
    CO: `Right ${n}`,
    E: null,
    U: null,
    cd,
    t: 1,
    ty: 2,
  };
  return { ...record, ...extra };
}

async function showResults(examData: AnsweredQuestion[]) {
  await renderTestStack({ actions: chosenTopic(0), push: ['RESULT', { examData }] });
}

function answered(right: number, total: number) {
  return Array.from({ length: total }, (_, at) =>
    question(at, `2024-01-01T00:00:${String(at).padStart(2, '0')}.000Z`, {
      isAnswerCorrect: at < right,
      selectedOption: at < right ? `Right ${at}` : `Wrong ${at}`,
    }),
  );
}

const HEADLINE = {
  en: ['Keep practicing to master Voice Change', 'Pass mark 80 %'],
  bn: ['Voice Change আয়ত্ত করতে অনুশীলন চালিয়ে যাও', 'পাস নম্বর ৮০ %'],
};

test.each([
  ['en', 8, '8/10 \n Marks', '80 %\n Your Score', 'PASS\n Result'],
  ['en', 7, '7/10 \n Marks', '70 %\n Your Score', 'FAIL\n Result'],
  ['en', 0, '0/10 \n Marks', '0 %\n Your Score', 'FAIL\n Result'],
  ['bn', 8, '৮/১০\nনম্বর', '৮০ %\nতোমার স্কোর', 'উত্তীর্ণ\nফলাফল'],
  ['bn', 7, '৭/১০\nনম্বর', '৭০ %\nতোমার স্কোর', 'অনুত্তীর্ণ\nফলাফল'],
  ['bn', 10, '১০/১০\nনম্বর', '১০০ %\nতোমার স্কোর', 'উত্তীর্ণ\nফলাফল'],
] as const)(
  '%s: %i of 10 right: marks, score and verdict',
  async (language, right, marks, score, verdict) => {
    act(() => void i18n.changeLanguage(language));
    await showResults(answered(right, 10));
    expect(screen.getByText(marks)).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
    expect(screen.getByText(verdict)).toBeTruthy();
    for (const text of HEADLINE[language]) expect(screen.getByText(text)).toBeTruthy();
  },
);

test('the review runs by creation date and tags every option', async () => {
  await showResults([
    question(1, '2024-03-01T00:00:00.000Z', { isAnswerCorrect: true, selectedOption: 'Right 1' }),
    // never answered
    question(2, '2024-01-01T00:00:00.000Z'),
    question(3, '2024-02-01T00:00:00.000Z', { isAnswerCorrect: false, selectedOption: 'Wrong 3' }),
  ]);
  expect(screen.getAllByText(/^Question text/).map((node) => node.props.children)).toEqual([
    'Question text 2',
    'Question text 3',
    'Question text 1',
  ]);
  expect(screen.getAllByText(/^(Right|Incorrect)$/).map((node) => node.props.children)).toEqual([
    'Incorrect',
    'Incorrect',
    'Right',
  ]);
  // Each correct option is tagged right; only the wrong choice is tagged wrong.
  expect(screen.getAllByText('right')).toHaveLength(3);
  expect(screen.getAllByText('wrong')).toHaveLength(1);
  expect(
    screen
      .getAllByLabelText(/^(Your choice|Not chosen)$/)
      .map((node) => node.props.accessibilityLabel),
  ).toEqual(['Not chosen', 'Not chosen', 'Not chosen', 'Your choice', 'Your choice', 'Not chosen']);
});

describe('in Bengali', () => {
  beforeEach(() => act(() => void i18n.changeLanguage('bn')));

  test('the review: numbered cards, badges, tags and the choice, in Bengali', async () => {
    await showResults([
      question(1, '2024-01-01T00:00:00.000Z', {
        isAnswerCorrect: true,
        selectedOption: 'Right 1',
        E: '<div>Because</div>',
      }),
      question(2, '2024-01-02T00:00:00.000Z', {
        isAnswerCorrect: false,
        selectedOption: 'Wrong 2',
      }),
    ]);
    expect(screen.getByText('উত্তরগুলি মিলিয়ে দেখো')).toBeTruthy();
    expect(screen.getByText('প্রশ্ন ১')).toBeTruthy();
    expect(screen.getByText('প্রশ্ন ২')).toBeTruthy();
    expect(screen.getByText('ব্যাখ্যা')).toBeTruthy();
    // The badge of each card, then the tags of the options: right on both correct ones, wrong
    // on the wrong choice.
    expect(screen.getAllByText(/^(সঠিক|ভুল)$/).map((node) => node.props.children)).toEqual([
      'সঠিক',
      'সঠিক',
      'ভুল',
      'সঠিক',
      'ভুল',
    ]);
    expect(screen.getAllByLabelText('তোমার উত্তর')).toHaveLength(2);
    expect(screen.getAllByLabelText('বেছে নাওনি')).toHaveLength(2);
    // The options are the catalogue's, in their own language.
    expect(screen.getByText('Right 1').props.lang).toBe('en');
  });

  test('with nothing to name, the headline still reads as a sentence', async () => {
    await renderTestStack({ push: ['RESULT', { examData: answered(1, 2) }] });
    expect(screen.getByText('আরও ভালো করতে অনুশীলন চালিয়ে যাও')).toBeTruthy();
    expect(screen.getByText('৫০ %\nতোমার স্কোর')).toBeTruthy();
  });
});

test('opened without answers, it shows an empty result and does not fail', async () => {
  await renderTestStack({ actions: chosenTopic(0), push: ['RESULT', {} as never] });
  expect(screen.getByText('0/0 \n Marks')).toBeTruthy();
  expect(screen.getByText('FAIL\n Result')).toBeTruthy();
});

test('the review shows the explanation of each question that has one', async () => {
  await showResults([
    question(1, '2024-01-01T00:00:00.000Z', { E: '<div>Because of the agent</div>' }),
    question(2, '2024-01-02T00:00:00.000Z', { E: '' }),
    question(3, '2024-01-03T00:00:00.000Z'),
  ]);
  expect(screen.getAllByText('Explanation')).toHaveLength(1);
  expect(screen.getByText('Because of the agent')).toBeTruthy();
});

describe('after a test set', () => {
  /** Sits set 1 of the chapter from its topic menu, answering only the first question. */
  async function finishSet(coins: number) {
    const app = await renderTestStack({ route: 'Details', actions: chosenTopic(coins) });
    fireEvent.press(await screen.findByLabelText('Test Your Knowledge'));
    fireEvent.press(await screen.findByLabelText('Test Set 1'));
    fireEvent.press(await screen.findByLabelText('Right 1'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Submit'));
    fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    await screen.findByText('1/3 \n Marks');
    return app;
  }

  test('"Try again" charges the set\'s 10 coins and opens a new sitting in place of the old', async () => {
    const { store, routeNames } = await finishSet(25);
    expect(store.getState().grammar.coins).toBe(15);
    // The set's explanation is in the review.
    expect(screen.getByText('Because 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Question 1 of 3')).toBeTruthy();
    expect(routeNames()).toEqual(['Details', 'SEPERATEEXAMS', 'QUIZ']);
    expect(store.getState().grammar.coins).toBe(5);
    expect(screen.getByLabelText('Right 1')).not.toBeChecked();
    expect(screen.getByText('06:00')).toBeTruthy();
    expect(store.getState().runningTest.test).toMatchObject({
      setNumber: 1,
      choices: [null, null, null],
    });
  });

  test('"Try again" without enough coins shows the coins overlay and stays', async () => {
    const { store, routeNames } = await finishSet(19);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Available Coins : 9')).toBeTruthy();
    expect(screen.getByText('You need 10 coins')).toBeTruthy();
    expect(routeNames()).toEqual(['Details', 'SEPERATEEXAMS', 'QUIZ', 'RESULT']);
    expect(store.getState().grammar.coins).toBe(9);

    // Off to earn coins: the results no longer take the back action there.
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: true }));
    });
    fireEvent.press(screen.getByText('Earn Coins'));
    expect(routeNames()).toEqual(['Details', 'SEPERATEEXAMS', 'QUIZ', 'RESULT', 'EarnCoinScreen']);
    expect(dispatchBackAction()).toBe(false);
  });

  test('"Back to the chapter" returns to the topic menu, the result kept', async () => {
    const { store, routeNames } = await finishSet(10);
    fireEvent.press(screen.getByText('Back to the chapter'));
    await waitFor(() => expect(routeNames()).toEqual(['Details']));
    expect(screen.getByLabelText('Test Your Knowledge')).toBeTruthy();
    expect(store.getState().quizTest.results).toEqual([{ t: TOPIC_A.id, ty: 2, s: 1, p: '33' }]);
  });
});

test('after a leaderboard quiz only the way back to the leaderboard is offered', async () => {
  const { routeNames } = await renderTestStack({
    route: 'LeaderBoard',
    actions: [...chosenTopic(0), setBoard({ board: [{ id: 17, n: 'Weekly Quiz', d: '' }] })],
    push: ['RESULT', { examData: answered(8, 10), boardId: '17' }],
  });
  expect(screen.getByText('Keep practicing to master Weekly Quiz')).toBeTruthy();
  expect(screen.getByText('Pass mark 80 %')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.queryByText('Back to the chapter')).toBeNull();
  fireEvent.press(screen.getByText('Back to the leaderboard'));
  await waitFor(() => expect(routeNames()).toEqual(['LeaderBoard']));
});
