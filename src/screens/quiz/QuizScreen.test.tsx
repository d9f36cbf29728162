import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { McqRecord } from '@/content/types';
import { dispatchBackAction } from '@/platform/backAction';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setUser } from '@/store/slices/authSlice';
import { setBoard } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { TOPIC_A } from '@/testing/fixtureCatalogue';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

async function openTestSet(coins = 10) {
  const app = await renderTestStack({ actions: chosenTopic(coins) });
  fireEvent.press(screen.getByLabelText('Test Set 1'));
  await screen.findByText('Question 1 of 3');
  return app;
}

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

    fireEvent.press(screen.getByLabelText('Submit'));
    expect(await screen.findByText('2/3 \n Marks')).toBeTruthy();
    expect(screen.getByText('67 %\n Your Score')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ', 'RESULT']);
    expect(store.getState().quizTest.results).toEqual([{ t: TOPIC_A.id, ty: 2, s: 1, p: '67' }]);

    // Back from the results passes the quiz and lands on the list with the new mark.
    act(() => {
      expect(dispatchBackAction()).toBe(true);
    });
    await waitFor(() => expect(routeNames()).toEqual(['SEPERATEEXAMS']));
    expect(screen.getByText('67%')).toBeTruthy();
  });

  test('a second attempt replaces the stored score', async () => {
    const { store } = await openTestSet(20);
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('0/3 \n Marks');
    act(() => {
      dispatchBackAction();
    });
    expect(await screen.findByText('0%')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Test Set 1'));
    await screen.findByText('Question 1 of 3');
    fireEvent.press(screen.getByLabelText('Right 1'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('1/3 \n Marks');
    expect(store.getState().quizTest.results).toEqual([{ t: TOPIC_A.id, ty: 2, s: 1, p: '33' }]);
  });
});

describe('the clock', () => {
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
  });

  const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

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
    advance(1);
    expect(await screen.findByText('1/3 \n Marks')).toBeTruthy();
    advance(600);
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ', 'RESULT']);
    expect(store.getState().quizTest.results).toEqual([{ t: TOPIC_A.id, ty: 2, s: 1, p: '33' }]);
  });

  test('after Submit the clock no longer runs, so nothing finishes a second time', async () => {
    const { routeNames } = await openTestSet();
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    const submit = screen.getByLabelText('Submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByText('0/3 \n Marks');
    advance(400);
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ', 'RESULT']);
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

  test('offline, Submit explains and stays on the last question', async () => {
    const { routeNames, cloud } = await openEventQuiz(false);
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    expect(routeNames()).toEqual(['SEPERATEEXAMS', 'QUIZ']);
    expect(cloud.control.doc('LeaderBoard/User')).toEqual({ Users: [] });
    act(() => jest.runOnlyPendingTimers());
  });

  test('online, Submit writes the entry and the participant, then shows the results', async () => {
    const { store, cloud } = await openEventQuiz(true);
    expect(screen.getByText('Extract')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.queryByText('Extract')).toBeNull();
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(await screen.findByText('Keep practicing to master Weekly Quiz')).toBeTruthy();
    await waitFor(() => expect(cloud.control.doc('LeaderBoard/User')).toEqual({ Users: ['u1'] }));
    const profile = cloud.control.doc('Users/u1');
    expect(profile?.leaderBoard).toEqual([{ id: BOARD_ID, p: 0, tt: '00:00' }]);
    expect(typeof profile?.r).toBe('number');
    expect(store.getState().quizTest.results).toEqual([]);
  });

  test('a failed write is not reported and the results still show', async () => {
    const cloud = createMemoryCloud({ user: pupil });
    await openEventQuiz(true, cloud);
    fireEvent.press(screen.getByLabelText('Paris'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(await screen.findByText('1/2 \n Marks')).toBeTruthy();
    expect(cloud.control.doc('LeaderBoard/User')).toBeUndefined();
  });
});

test('opened without questions, the quiz draws nothing and does not fail', async () => {
  await renderTestStack({ actions: chosenTopic(10), push: ['QUIZ', {} as never] });
  expect(screen.queryByText(/^Question/)).toBeNull();
});
