import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { CloudUser, DocumentData } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setUser } from '@/store/slices/authSlice';
import { addCoins, setGrammar } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { fixtureCatalogue } from '@/testing/fixtureCatalogue';
import { settleCloud } from '@/testing/settleCloud';
import { renderTestStack } from '@/testing/testStack';

jest.mock('@/platform/page', () => ({
  pageSetting: (name: string) =>
    name === 'kestrova-admin-emails' ? 'admin@example.com' : undefined,
}));

const pupil: CloudUser = {
  uid: 'pupil-1',
  email: 'pupil@example.com',
  displayName: 'Pupil',
  photoURL: null,
};
const admin: CloudUser = {
  uid: 'admin-1',
  email: 'admin@example.com',
  displayName: 'Admin',
  photoURL: null,
};

const OLD = { id: 1735000000000, n: 'Monday Quiz', d: 'Warm up' };
const NEW = { id: 1735500000000, n: 'Friday Quiz', d: '' };
const [q1, q2] = fixtureCatalogue.MCQS;

function profile(user: CloudUser, leaderBoard: DocumentData[] = []): DocumentData {
  return { uid: user.uid, m: user.email, n: user.displayName, pu: null, c: 1, l: 1, leaderBoard };
}

interface OpenOptions {
  user?: CloudUser | null;
  googleAccount?: CloudUser;
  coins?: number;
  isConnected?: boolean;
  docs?: Record<string, DocumentData>;
}

async function openBoard({
  user = null,
  googleAccount,
  coins = 10,
  isConnected = true,
  docs = {},
}: OpenOptions = {}) {
  const cloud = createMemoryCloud({
    user,
    googleAccount,
    rules: { adminEmails: ['admin@example.com'] },
    docs: {
      'LeaderBoard/LeaderBoard': { board: [OLD, NEW] },
      'LeaderBoard/User': { Users: [] },
      [`Board/${NEW.id}`]: { MCQS: [q1, q2] },
      ...(user ? { [`Users/${user.uid}`]: profile(user) } : {}),
      ...docs,
    },
  });
  const app = await renderTestStack({
    cloud,
    route: 'LeaderBoard',
    actions: [
      addCoins({ coin: coins }),
      setInternetStatus({ isConnected }),
      setGrammar({ grammar: { Types: [...fixtureCatalogue.Types] } }),
      ...(user ? [setUser({ user })] : []),
    ],
  });
  // The screen is drawn on the stack's next frame; then its subscriptions' first reports arrive.
  await screen.findByLabelText('Open the score board');
  await settleCloud(cloud);
  return { ...app, cloud };
}

// Toasts leave on their own clock; a test that switched to Bengali leaves English behind.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => void i18n.changeLanguage('en'));
});

describe('signed out', () => {
  it('offers "Take Part", lists the events newest first with their price, and asks to log in', async () => {
    const { routeNames } = await openBoard();
    expect(screen.getByText('Running Examination')).toBeTruthy();
    expect(screen.getByText('Check Your Position')).toBeTruthy();
    const titles = screen.getAllByText(/Quiz$/).map((node) => node.props.children);
    expect(titles).toEqual(['Friday Quiz', 'Monday Quiz']);
    expect(screen.getByText(new Date(NEW.id).toDateString())).toBeTruthy();
    expect(screen.getAllByLabelText('Costs 10 coins')).toHaveLength(2);
    expect(screen.getByText('Warm up')).toBeTruthy();
    expect(screen.queryByLabelText('Add a leaderboard event')).toBeNull();

    fireEvent.press(screen.getByText('Friday Quiz'));
    expect(screen.getByText('Please login to participate')).toBeTruthy();
    expect(routeNames()).toEqual(['LeaderBoard']);
  });

  it('says so when there are no events', async () => {
    await openBoard({ docs: { 'LeaderBoard/LeaderBoard': { board: [] } } });
    expect(screen.getByText('Leaderboard not live now.')).toBeTruthy();
    expect(screen.getByText('Please wait.')).toBeTruthy();
  });

  it('"Take Part" signs in and writes the profile of a first sign-in', async () => {
    const { store, cloud } = await openBoard({ googleAccount: pupil });
    fireEvent.press(screen.getByText('Take Part'));
    await settleCloud(cloud);
    expect(store.getState().auth.user).toEqual(pupil);
    expect(screen.queryByText('Take Part')).toBeNull();
    const first = cloud.control.doc('Users/pupil-1');
    expect(first).toMatchObject({ uid: 'pupil-1', m: 'pupil@example.com', n: 'Pupil', pu: null });
    expect(first?.c).toBe(first?.l);
    expect(store.getState().auth.currentUserInfo?.uid).toBe('pupil-1');
  });

  it('offline, "Take Part" does nothing', async () => {
    const { store, cloud } = await openBoard({ googleAccount: pupil, isConnected: false });
    fireEvent.press(screen.getByText('Take Part'));
    await settleCloud(cloud);
    expect(store.getState().auth.user).toBeNull();
    expect(cloud.control.doc('Users/pupil-1')).toBeUndefined();
  });
});

describe('signed in', () => {
  it('draws a sat event as done with its percentage; a tap on it does nothing', async () => {
    const { routeNames } = await openBoard({
      user: pupil,
      docs: { 'Users/pupil-1': profile(pupil, [{ id: String(NEW.id), p: '70', tt: '01:00' }]) },
    });
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getAllByLabelText('Costs 10 coins')).toHaveLength(1);
    fireEvent.press(screen.getByText('Friday Quiz'));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['LeaderBoard']);
  });

  it('with 9 coins opens the coins overlay', async () => {
    const { routeNames } = await openBoard({ user: pupil, coins: 9 });
    fireEvent.press(screen.getByText('Friday Quiz'));
    expect(screen.getByText('You need 10 coins')).toBeTruthy();
    expect(routeNames()).toEqual(['LeaderBoard']);
  });

  it('offline, a tap explains', async () => {
    await openBoard({ user: pupil, isConnected: false });
    fireEvent.press(screen.getByText('Friday Quiz'));
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
  });

  it('with 10 coins starts the event’s quiz and spends nothing', async () => {
    const { routeNames, store } = await openBoard({ user: pupil });
    fireEvent.press(screen.getByText('Friday Quiz'));
    expect(await screen.findByText('Question 1 of 2')).toBeTruthy();
    expect(routeNames()).toEqual(['LeaderBoard', 'QUIZ']);
    expect(store.getState().grammar.coins).toBe(10);
  });

  it('an event whose questions are missing does not open', async () => {
    const { routeNames, cloud } = await openBoard({ user: pupil });
    fireEvent.press(screen.getByText('Monday Quiz'));
    await settleCloud(cloud);
    expect(routeNames()).toEqual(['LeaderBoard']);
  });

  it('follows the events and the profile live: a new event appears, a submission turns it done', async () => {
    const { cloud } = await openBoard({ user: pupil });
    cloud.control.setDoc('LeaderBoard/LeaderBoard', {
      board: [OLD, NEW, { id: 1736000000000, n: 'Sunday Quiz', d: '' }],
    });
    await settleCloud(cloud);
    expect(screen.getByText('Sunday Quiz')).toBeTruthy();

    cloud.control.setDoc(
      'Users/pupil-1',
      profile(pupil, [{ id: String(NEW.id), p: 0, tt: '00:30' }]),
    );
    await settleCloud(cloud);
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('drops another account’s profile instead of showing its results', async () => {
    const { store, cloud } = await openBoard({
      user: pupil,
      docs: { 'Users/pupil-1': profile(pupil, [{ id: String(NEW.id), p: '90', tt: '01:00' }]) },
    });
    expect(screen.getByText('90%')).toBeTruthy();
    const other = { ...pupil, uid: 'pupil-2', email: 'two@example.com' };
    cloud.control.signIn(other);
    await settleCloud(cloud);
    expect(store.getState().auth.user?.uid).toBe('pupil-2');
    expect(screen.queryByText('90%')).toBeNull();
  });

  it('stops following the cloud once the screen is closed', async () => {
    const { cloud, store, navigation } = await openBoard({ user: pupil });
    await act(async () => {
      navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    });
    cloud.control.setDoc('LeaderBoard/LeaderBoard', { board: [] });
    cloud.control.setDoc('Users/pupil-1', profile(pupil, [{ id: '1', p: '5', tt: '00:01' }]));
    await settleCloud(cloud);
    expect(store.getState().grammar.board).toHaveLength(2);
    expect(store.getState().auth.currentUserInfo?.leaderBoard).toEqual([]);
  });

  it('a report that the account signed out leaves the store alone', async () => {
    const { store, cloud } = await openBoard({ user: pupil });
    act(() => cloud.control.signIn(null));
    await settleCloud(cloud);
    expect(store.getState().auth.user).toEqual(pupil);
  });
});

describe('administrators', () => {
  async function openDialog() {
    const app = await openBoard({ user: admin });
    fireEvent.press(screen.getByLabelText('Add a leaderboard event'));
    expect(screen.getByPlaceholderText('Enter Header')).toBeTruthy();
    return app;
  }

  it('post an event with drawn questions; an empty header becomes "Todays Quiz"', async () => {
    const { cloud } = await openDialog();
    jest.setSystemTime(1737000000000);
    fireEvent(screen.getByLabelText('Subject'), 'valueChange', '3');
    fireEvent(screen.getByLabelText('Number of questions'), 'valueChange', '2');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Quote'), 'Think first');
    fireEvent.press(screen.getByText('Add'));
    await settleCloud(cloud);
    expect(screen.queryByPlaceholderText('Enter Header')).toBeNull();
    expect(cloud.control.doc('LeaderBoard/LeaderBoard')?.board).toEqual([
      OLD,
      NEW,
      { id: 1737000000000, n: 'Todays Quiz', d: 'Think first' },
    ]);
    const questions = cloud.control.doc('Board/1737000000000')?.MCQS as { ty: number }[];
    expect(questions).toHaveLength(2);
    expect(questions.every((record) => record.ty === 3)).toBe(true);
    expect(screen.getByText('Todays Quiz')).toBeTruthy();

    // The choices stay as they were for the next event.
    fireEvent.press(screen.getByLabelText('Add a leaderboard event'));
    expect(screen.getByDisplayValue('Think first')).toBeTruthy();
  });

  it('adding with a subject that has no MCQs writes nothing and closes the dialog', async () => {
    const { cloud } = await openDialog();
    fireEvent(screen.getByLabelText('Subject'), 'valueChange', '1');
    fireEvent.press(screen.getByText('Add'));
    await settleCloud(cloud);
    expect(screen.queryByPlaceholderText('Enter Header')).toBeNull();
    expect(cloud.control.doc('LeaderBoard/LeaderBoard')?.board).toEqual([OLD, NEW]);
    expect(Object.keys(cloud.control.docs()).filter((key) => key.startsWith('Board/'))).toEqual([
      `Board/${NEW.id}`,
    ]);
  });

  it('a pupil’s direct write of an event is refused by the cloud', async () => {
    const { cloud } = await openBoard({ user: pupil });
    await expect(
      cloud.db.update('LeaderBoard', 'LeaderBoard', { board: cloud.db.arrayUnion({ id: 1 }) }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('in Bengali', () => {
  // Posted at noon (UTC), so that the day is the same in every time zone the tests run in.
  const NOON = { id: Date.UTC(2027, 0, 15, 12), n: 'শুক্রবারের পরীক্ষা', d: 'Think first' };
  const speakBengali = () => act(() => void i18n.changeLanguage('bn'));

  it('speaks Bengali at once, with Bengali digits; what administrators typed keeps its language', async () => {
    const untitled = { id: NOON.id + 1, n: 'Todays Quiz', d: '' };
    await openBoard({ docs: { 'LeaderBoard/LeaderBoard': { board: [OLD, NOON, untitled] } } });
    speakBengali();
    expect(screen.getByText('পরীক্ষা চলছে')).toBeTruthy();
    expect(screen.getByText('তোমার স্থান দেখে নাও')).toBeTruthy();
    expect(screen.getByText('অংশ নাও')).toBeTruthy();
    expect(screen.getAllByText('শুক্র, ১৫ জানুয়ারি, ২০২৭')).toHaveLength(2);
    expect(screen.getAllByLabelText('১০ কয়েন লাগবে')).toHaveLength(3);
    expect(screen.getAllByText('১০')).toHaveLength(3);
    expect(screen.getByText('Monday Quiz')).toBeTruthy();
    // The header the app gives an untitled event is the interface's; what administrators typed is theirs.
    expect(screen.getByText('আজকের পরীক্ষা').props.lang).toBe('bn');
    expect(screen.getByText('Think first').props.lang).toBe('en');
    expect(screen.getByText('শুক্রবারের পরীক্ষা').props.lang).toBe('bn');
    expect(screen.getByLabelText('স্কোরবোর্ড খোলো')).toBeTruthy();

    fireEvent.press(screen.getByText('Monday Quiz'));
    expect(screen.getByText('অংশ নিতে আগে সাইন ইন করো')).toBeTruthy();
  });

  it('says there are no events in Bengali', async () => {
    await openBoard({ docs: { 'LeaderBoard/LeaderBoard': { board: [] } } });
    speakBengali();
    expect(screen.getByText('লিডারবোর্ড এখন চালু নেই।')).toBeTruthy();
    expect(screen.getByText('একটু অপেক্ষা করো।')).toBeTruthy();
  });

  it('a sat event shows its percentage, and the overlay and the offline toast speak Bengali', async () => {
    const { store } = await openBoard({
      user: pupil,
      coins: 9,
      docs: { 'Users/pupil-1': profile(pupil, [{ id: String(NEW.id), p: '70', tt: '01:00' }]) },
    });
    speakBengali();
    expect(screen.getByText('৭০%')).toBeTruthy();
    expect(screen.getByLabelText(/^Friday Quiz, .*, দেওয়া হয়ে গেছে, ৭০%$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Monday Quiz'));
    expect(screen.getByText('তোমার কাছে আছে : ৯ কয়েন')).toBeTruthy();
    expect(screen.getByText('দরকার ১০ কয়েন')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('কয়েনের বার্তা বন্ধ করো'));

    act(() => {
      store.dispatch(setInternetStatus({ isConnected: false }));
    });
    fireEvent.press(screen.getByText('Monday Quiz'));
    expect(screen.getByText('ইন্টারনেট সংযোগ আছে কি না দেখে নাও')).toBeTruthy();
  });

  it('the administrators’ dialog speaks Bengali; the picker keeps its values', async () => {
    const { cloud } = await openBoard({ user: admin });
    speakBengali();
    fireEvent.press(screen.getByLabelText('লিডারবোর্ডে নতুন পরীক্ষা যোগ করো'));
    expect(screen.getByPlaceholderText('শিরোনাম লেখো')).toBeTruthy();
    expect(screen.getByPlaceholderText('উদ্ধৃতি লেখো')).toBeTruthy();
    fireEvent(screen.getByLabelText('প্রশ্নের সংখ্যা'), 'valueChange', '2');
    fireEvent.press(screen.getByText('যোগ করো'));
    await settleCloud(cloud);
    const board = cloud.control.doc('LeaderBoard/LeaderBoard')?.board as { id: number }[];
    expect(board).toHaveLength(3);
    expect(cloud.control.doc(`Board/${board[2].id}`)?.MCQS).toHaveLength(2);
  });
});

test('the trophy opens the score board', async () => {
  const { routeNames } = await openBoard();
  fireEvent.press(screen.getByLabelText('Open the score board'));
  await waitFor(() => expect(routeNames()).toEqual(['LeaderBoard', 'ScoreBoardScreen']));
  expect(await screen.findByText('Score not available yet.')).toBeTruthy();
});
