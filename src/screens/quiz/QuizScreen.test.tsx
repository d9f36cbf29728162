import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { McqRecord } from '@/content/types';
import { i18n } from '@/i18n';
import { dispatchBackAction } from '@/platform/backAction';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setUser } from '@/store/slices/authSlice';
import { setBoard, setIntialCoin } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { addNewResult } from '@/store/slices/quizTestSlice';
import { saveRunningTest, type RunningTest } from '@/store/slices/runningTestSlice';
import { androidBackHandler, pressBack } from '@/testing/androidBackButton';
import { TOPIC_A } from '@/testing/fixtureCatalogue';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('@/testing/androidBackButton').backHandlerModule,
);

// Toasts hide, and the clock runs, on timers.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => void i18n.changeLanguage('en'));
});

const speakBengali = () => act(() => void i18n.changeLanguage('bn'));

const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

async function openTestSet(coins = 10) {
  const app = await renderTestStack({ actions: chosenTopic(coins) });
  fireEvent.press(screen.getByLabelText('Test Set 1'));
  await screen.findByText('Question 1 of 3');
  return app;
}

/** The dialog on screen, found by its question. */
function dialog(question: string | RegExp) {
  let node: ReactTestInstance | null = screen.getByText(question);
  while (node !== null && node.props.accessibilityRole !== 'alert') node = node.parent;
  if (node === null) throw new Error(`No dialog asks ${String(question)}`);
  return within(node);
}

const LEAVE = 'Leave the test? Your answers will not be saved.';

describe('test-set mode', () => {
  test('moving back and forth restores each stored choice; Submit stores the score', async () => {
    const { store, routeNames } = await openTestSet();
    expect(screen.getByLabelText('Previous')).toBeDisabled();
    expect(screen.getByLabelText('Right 1')).not.toBeChecked();

    fireEvent.press(screen.getByLabelText('Right 1'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('Question 2 of 3')).toBeTruthy();
    expect(screen.getByLabelText('Previous')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Wrong 2'));

    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByLabelText('Right 1')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByLabelText('Wrong 2')).toBeChecked();
    // The last choice counts.
    fireEvent.press(screen.getByLabelText('Right 2'));
    expect(screen.getByLabelText('Wrong 2')).not.toBeChecked();

    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('Question 3 of 3')).toBeTruthy();
    expect(screen.getByLabelText('Right 3')).not.toBeChecked();
    expect(screen.queryByLabelText('Next')).toBeNull();
    // No right or wrong shows while the quiz runs.
    expect(screen.queryByText('Incorrect')).toBeNull();
    fireEvent.press(screen.getByLabelText('Wrong 3'));

    // Every question answered: Submit asks nothing.
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(await screen.findByText('2/3 \n Marks')).toBeTruthy();
    expect(screen.getByText('67 %\n Your Score')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ', 'RESULT']);
    expect(store.getState().quizTest.results).toEqual([{ t: TOPIC_A.id, ty: 2, s: 1, p: '67' }]);
    expect(store.getState().runningTest.test).toBeNull();

    // Back from the results passes the quiz and lands on the list with the new mark.
    act(() => {
      expect(dispatchBackAction()).toBe(true);
    });
    await waitFor(() => expect(routeNames()).toEqual(['SEPERATEEXAMS']));
    expect(screen.getByText('67%')).toBeTruthy();
  });

  test.each([
    [0, '3 questions are not answered. Submit anyway?'],
    [2, '1 question is not answered. Submit anyway?'],
  ])(
    'with %i answered, Submit says how many are not and asks first',
    async (answered, question) => {
      const { store, routeNames } = await openTestSet();
      for (let n = 1; n <= 2; n += 1) {
        if (n <= answered) fireEvent.press(screen.getByLabelText(`Right ${n}`));
        fireEvent.press(screen.getByLabelText('Next'));
      }
      fireEvent.press(screen.getByLabelText('Submit'));
      fireEvent.press(dialog(question).getByText('Go back'));
      expect(screen.queryByText(question)).toBeNull();
      expect(screen.getByText('Question 3 of 3')).toBeTruthy();
      expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ']);
      expect(store.getState().quizTest.results).toEqual([]);

      fireEvent.press(screen.getByLabelText('Submit'));
      fireEvent.press(dialog(question).getByText('Submit'));
      expect(await screen.findByText(`${answered}/3 \n Marks`)).toBeTruthy();
      expect(screen.queryByText(question)).toBeNull();
      expect(store.getState().quizTest.results).toHaveLength(1);
    },
  );

  test('while it runs, the answers, the question shown and the clock are kept in the store', async () => {
    const { store } = await openTestSet();
    const kept = () => store.getState().runningTest.test;
    expect(kept()).toMatchObject({ choices: [null, null, null], current: 0, setNumber: 1 });
    fireEvent.press(screen.getByLabelText('Right 1'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Other 2'));
    expect(kept()).toMatchObject({ choices: ['Right 1', 'Other 2', null], current: 1 });
    advance(20);
    fireEvent.press(screen.getByLabelText('Pause timer'));
    expect(kept()).toMatchObject({ deadline: null, remainingMs: 340_000 });
    fireEvent.press(screen.getByLabelText('Resume timer'));
    expect(kept()?.deadline).toBe(Date.now() + 340_000);
  });
});

describe('in Bengali', () => {
  test('the counter, the clock, the buttons, the question asked and the results', async () => {
    const { store } = await openTestSet();
    // The language changes under the running test: it is drawn again, nothing is lost.
    fireEvent.press(screen.getByLabelText('Right 1'));
    speakBengali();
    expect(screen.getByText('প্রশ্ন ১ / ৩')).toBeTruthy();
    expect(screen.getByText('০৬:০০')).toBeTruthy();
    expect(screen.getByLabelText('বাকি সময় ০৬:০০')).toBeTruthy();
    expect(screen.getByLabelText('আগের')).toBeDisabled();
    expect(screen.getByLabelText('Right 1')).toBeChecked();
    advance(75);
    expect(screen.getByText('০৪:৪৫')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('সময় থামাও'));
    expect(screen.getByLabelText('সময় আবার চালু করো')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('পরের'));
    expect(screen.getByText('প্রশ্ন ২ / ৩')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Right 2'));
    fireEvent.press(screen.getByLabelText('পরের'));
    fireEvent.press(screen.getByLabelText('জমা দাও'));
    const question = '১টি প্রশ্নের উত্তর দেওয়া হয়নি। তবুও জমা দেবে?';
    fireEvent.press(dialog(question).getByText('ফিরে যাও'));
    expect(screen.queryByText(question)).toBeNull();
    fireEvent.press(screen.getByLabelText('জমা দাও'));
    fireEvent.press(dialog(question).getByText('জমা দাও'));

    expect(await screen.findByText('২/৩\nনম্বর')).toBeTruthy();
    expect(screen.getByText('৬৭ %\nতোমার স্কোর')).toBeTruthy();
    expect(screen.getByText('অনুত্তীর্ণ\nফলাফল')).toBeTruthy();
    // What is kept stays in ASCII digits.
    expect(store.getState().quizTest.results).toEqual([{ t: TOPIC_A.id, ty: 2, s: 1, p: '67' }]);
  });

  test('leaving asks in Bengali', async () => {
    const { routeNames } = await openTestSet();
    speakBengali();
    pressBack();
    const leave = dialog('পরীক্ষা ছেড়ে যাবে? তোমার উত্তরগুলি রাখা হবে না।');
    fireEvent.press(leave.getByText('থাকো'));
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ']);
    pressBack();
    fireEvent.press(dialog(/ছেড়ে যাবে/).getByText('ছেড়ে যাও'));
    await waitFor(() => expect(routeNames()).toEqual(['SEPERATEEXAMS']));
    expect(screen.getByLabelText('পরীক্ষা সেট ১')).toBeTruthy();
  });
});

describe('leaving mid-test', () => {
  test.each([
    ['a back control', (app: Awaited<ReturnType<typeof openTestSet>>) => app.navigation.goBack()],
    ["the phone's back button", () => pressBack()],
  ])('by %s asks first; Stay keeps the test, Leave records nothing', async (_, goBack) => {
    const app = await openTestSet(20);
    const { store, routeNames } = app;
    fireEvent.press(screen.getByLabelText('Right 1'));
    fireEvent.press(screen.getByLabelText('Next'));

    act(() => goBack(app));
    fireEvent.press(dialog(LEAVE).getByText('Stay'));
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ']);
    expect(screen.getByText('Question 2 of 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByLabelText('Right 1')).toBeChecked();

    act(() => goBack(app));
    fireEvent.press(dialog(LEAVE).getByText('Leave'));
    await waitFor(() => expect(routeNames()).toEqual(['SEPERATEEXAMS']));
    expect(store.getState().quizTest.results).toEqual([]);
    expect(store.getState().runningTest.test).toBeNull();
    // The set's coins stay spent.
    expect(store.getState().grammar.coins).toBe(10);
    expect(androidBackHandler.exitApp).not.toHaveBeenCalled();
  });

  test('a mark already on the list stays as it was', async () => {
    const { routeNames } = await renderTestStack({
      actions: [
        ...chosenTopic(10),
        addNewResult({ result: { t: TOPIC_A.id, ty: 2, s: 1, p: '90' } }),
      ],
    });
    fireEvent.press(screen.getByLabelText('Test Set 1'));
    await screen.findByText('Question 1 of 3');
    pressBack();
    fireEvent.press(dialog(LEAVE).getByText('Leave'));
    await waitFor(() => expect(routeNames()).toEqual(['SEPERATEEXAMS']));
    expect(screen.getByText('90%')).toBeTruthy();
  });
});

describe('the clock', () => {
  test('runs two minutes a question down, pauses, and finishes exactly once at zero', async () => {
    const { store, routeNames } = await openTestSet();
    expect(screen.getByText('06:00')).toBeTruthy();
    advance(1);
    expect(screen.getByText('05:59')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Pause timer'));
    advance(30);
    expect(screen.getByText('05:59')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Resume timer'));

    fireEvent.press(screen.getByLabelText('Right 1'));
    advance(358);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ']);
    // Time up hands the test in as it stands, without asking about the unanswered questions.
    advance(1);
    expect(await screen.findByText('1/3 \n Marks')).toBeTruthy();
    expect(screen.queryByText(/not answered/)).toBeNull();
    advance(600);
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ', 'RESULT']);
    expect(store.getState().quizTest.results).toEqual([{ t: TOPIC_A.id, ty: 2, s: 1, p: '33' }]);
  });

  test('time running out while a question is asked hands the test in and closes it', async () => {
    const { routeNames } = await openTestSet();
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(screen.getByText('3 questions are not answered. Submit anyway?')).toBeTruthy();
    advance(360);
    expect(await screen.findByText('0/3 \n Marks')).toBeTruthy();
    expect(screen.queryByText(/not answered/)).toBeNull();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ', 'RESULT']);
  });
});

describe('after a restart', () => {
  /** Sits set 1 as far as question 2 with one answer and 50 seconds gone, then shuts the app. */
  async function sitAndShut(pause = false): Promise<RunningTest> {
    const { store, unmount } = await openTestSet();
    fireEvent.press(screen.getByLabelText('Wrong 1'));
    fireEvent.press(screen.getByLabelText('Next'));
    advance(50);
    if (pause) fireEvent.press(screen.getByLabelText('Pause timer'));
    const kept = store.getState().runningTest.test;
    if (kept === null) throw new Error('The test was not kept');
    unmount();
    return kept;
  }

  /** The app starts again on its first screen, with the kept test in its store. */
  function restart(kept: RunningTest, coins = 0) {
    return renderTestStack({
      route: 'English Grammar',
      actions: [
        ...chosenTopic(coins),
        setIntialCoin({ status: true }),
        saveRunningTest({ test: kept }),
      ],
    });
  }

  test('the same test opens at the same question, with its answers and the time gone', async () => {
    const kept = await sitAndShut();
    // Two minutes pass while the app is shut.
    jest.setSystemTime(Date.now() + 120_000);
    const { routeNames, store } = await restart(kept);
    expect(await screen.findByText('Question 2 of 3')).toBeTruthy();
    expect(routeNames()).toEqual(['English Grammar', 'SEPERATEEXAMS', 'QUIZ']);
    expect(screen.getByText('03:10')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByLabelText('Wrong 1')).toBeChecked();
    expect(store.getState().runningTest.test?.startedAt).toBe(kept.startedAt);
    // Nothing is charged for carrying on.
    expect(store.getState().grammar.coins).toBe(0);
  });

  test('a paused test stays paused with the time it had', async () => {
    const kept = await sitAndShut(true);
    jest.setSystemTime(Date.now() + 3_600_000);
    await restart(kept);
    expect(await screen.findByText('05:10')).toBeTruthy();
    expect(screen.getByLabelText('Resume timer')).toBeTruthy();
  });

  test('a test whose time ran out while the app was shut is handed in at once', async () => {
    const kept = await sitAndShut();
    jest.setSystemTime(Date.now() + 24 * 3_600_000);
    const { store, routeNames } = await restart(kept);
    expect(await screen.findByText('0/3 \n Marks')).toBeTruthy();
    expect(routeNames()).toEqual(['English Grammar', 'SEPERATEEXAMS', 'QUIZ', 'RESULT']);
    expect(store.getState().quizTest.results).toEqual([{ t: TOPIC_A.id, ty: 2, s: 1, p: '0' }]);
    expect(store.getState().runningTest.test).toBeNull();
  });
});

describe('leaderboard mode', () => {
  const BOARD_ID = '1735500000000';
  const questions: McqRecord[] = [
    {
      Q: '<div>Capital?</div>',
      O: ['Paris', 'Rome'],
      CO: 'Paris',
      E: null,
      U: '<div>P</div>',
      cd: 'b',
      t: 1,
      ty: 2,
    },
    { Q: '<div>Sum?</div>', O: ['2', '3'], CO: '2', E: null, U: null, cd: 'a', t: 2, ty: 3 },
  ];
  const pupil = { uid: 'u1', email: 'u1@example.org', displayName: 'Pupil', photoURL: null };

  function cloudWithProfile() {
    return createMemoryCloud({
      user: pupil,
      docs: {
        'Users/u1': {
          uid: 'u1',
          m: pupil.email,
          n: 'Pupil',
          pu: null,
          c: 1,
          l: 1,
          leaderBoard: [],
        },
        'LeaderBoard/User': { Users: [] },
      },
    });
  }

  async function openEventQuiz(isConnected: boolean, cloud = cloudWithProfile()) {
    const app = await renderTestStack({
      cloud,
      actions: [
        ...chosenTopic(10),
        setUser({ user: pupil }),
        setInternetStatus({ isConnected }),
        setBoard({ board: [{ id: Number(BOARD_ID), n: 'Weekly Quiz', d: '' }] }),
      ],
      push: ['QUIZ', { questions, boardId: BOARD_ID }],
    });
    await screen.findByText('Question 1 of 2');
    return { ...app, cloud };
  }

  /** Answers as given (null: none), then Submit, confirming when something was left out. */
  function submit(...choices: (string | null)[]) {
    choices.forEach((choice, at) => {
      if (choice !== null) fireEvent.press(screen.getByLabelText(choice));
      if (at < choices.length - 1) fireEvent.press(screen.getByLabelText('Next'));
    });
    fireEvent.press(screen.getByLabelText('Submit'));
    if (choices.includes(null)) fireEvent.press(dialog(/not answered/).getByText('Submit'));
  }

  test('offline, Submit explains and stays on the last question', async () => {
    const { routeNames, cloud, store } = await openEventQuiz(false);
    submit(null, '3');
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ']);
    expect(cloud.control.doc('LeaderBoard/User')).toEqual({ Users: [] });
    expect(store.getState().runningTest.test?.boardId).toBe(BOARD_ID);
  });

  test('online, Submit writes the entry and the participant, then shows the results', async () => {
    const { store, cloud } = await openEventQuiz(true);
    expect(screen.getByText('Extract')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.queryByText('Extract')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous'));
    submit(null, null);
    expect(await screen.findByText('Keep practicing to master Weekly Quiz')).toBeTruthy();
    await waitFor(() => expect(cloud.control.doc('LeaderBoard/User')).toEqual({ Users: ['u1'] }));
    const profile = cloud.control.doc('Users/u1');
    expect(profile?.leaderBoard).toEqual([{ id: BOARD_ID, p: 0, tt: '00:00' }]);
    expect(typeof profile?.r).toBe('number');
    expect(store.getState().quizTest.results).toEqual([]);
  });

  test('offline, Submit explains in Bengali, and the entry keeps ASCII digits', async () => {
    const { cloud, store } = await openEventQuiz(false);
    speakBengali();
    expect(screen.getByText('উদ্ধৃতাংশ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Paris'));
    advance(187);
    fireEvent.press(screen.getByLabelText('পরের'));
    fireEvent.press(screen.getByLabelText('3'));
    fireEvent.press(screen.getByLabelText('জমা দাও'));
    expect(screen.getByText('ইন্টারনেট সংযোগ আছে কি না দেখে নাও')).toBeTruthy();
    expect(screen.getByText('প্রশ্ন ২ / ২')).toBeTruthy();
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: true }));
    });
    fireEvent.press(screen.getByLabelText('জমা দাও'));
    expect(await screen.findByText('Weekly Quiz আয়ত্ত করতে অনুশীলন চালিয়ে যাও')).toBeTruthy();
    expect(screen.getByText('লিডারবোর্ডে ফিরে যাও')).toBeTruthy();
    await waitFor(() =>
      expect(cloud.control.doc('Users/u1')?.leaderBoard).toEqual([
        { id: BOARD_ID, p: '50', tt: '03:07' },
      ]),
    );
  });

  test('time that ran out offline is handed in when the network comes back', async () => {
    const { store, cloud, routeNames } = await openEventQuiz(false);
    fireEvent.press(screen.getByLabelText('Paris'));
    advance(240);
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ']);
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: true }));
    });
    expect(await screen.findByText('1/2 \n Marks')).toBeTruthy();
    await waitFor(() =>
      expect(cloud.control.doc('Users/u1')?.leaderBoard).toEqual([
        { id: BOARD_ID, p: '50', tt: '04:00' },
      ]),
    );
  });

  test("after a restart, an event's quiz opens again above the leaderboard", async () => {
    const { store, unmount } = await openEventQuiz(true);
    fireEvent.press(screen.getByLabelText('Paris'));
    fireEvent.press(screen.getByLabelText('Next'));
    const kept = store.getState().runningTest.test;
    unmount();
    const { routeNames } = await renderTestStack({
      cloud: cloudWithProfile(),
      route: 'English Grammar',
      actions: [
        setIntialCoin({ status: true }),
        setUser({ user: pupil }),
        ...(kept ? [saveRunningTest({ test: kept })] : []),
      ],
    });
    expect(await screen.findByText('Question 2 of 2')).toBeTruthy();
    expect(routeNames()).toEqual(['English Grammar', 'LeaderBoard', 'QUIZ']);
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByLabelText('Paris')).toBeChecked();
  });

  test('a failed write is not reported and the results still show', async () => {
    const cloud = createMemoryCloud({ user: pupil });
    await openEventQuiz(true, cloud);
    submit('Paris', '3');
    expect(await screen.findByText('1/2 \n Marks')).toBeTruthy();
    expect(cloud.control.doc('LeaderBoard/User')).toBeUndefined();
  });
});

test('opened without questions, the quiz draws nothing, keeps nothing and does not fail', async () => {
  const { store } = await renderTestStack({
    actions: chosenTopic(10),
    push: ['QUIZ', {} as never],
  });
  expect(screen.queryByText(/^Question/)).toBeNull();
  expect(store.getState().runningTest.test).toBeNull();
});
