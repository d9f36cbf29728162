import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18n } from '@/i18n';
import type { CloudUser, DocumentData } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setUser } from '@/store/slices/authSlice';
import { setBoard } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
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
  photoURL: 'https://photos.example/pupil.png',
};
const admin: CloudUser = {
  uid: 'admin-1',
  email: 'admin@example.com',
  displayName: 'Admin',
  photoURL: null,
};

const row = (Id: string, s: number, n: string = Id) => ({ Id, p: s, pu: null, n, s });
const events = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 1735000000000 + i, n: `Quiz ${i}`, d: '' }));

async function openScoreBoard({
  user = null,
  topper,
  docs = {},
  eventCount = 4,
}: {
  user?: CloudUser | null;
  topper?: DocumentData[];
  docs?: Record<string, DocumentData>;
  eventCount?: number;
}) {
  const cloud = createMemoryCloud({
    user,
    rules: { adminEmails: ['admin@example.com'] },
    docs: { ...(topper ? { 'LeaderBoard/Result': { topper } } : {}), ...docs },
  });
  const app = await renderTestStack({
    cloud,
    route: 'ScoreBoardScreen',
    actions: [
      setInternetStatus({ isConnected: true }),
      setBoard({ board: events(eventCount) }),
      ...(user ? [setUser({ user })] : []),
    ],
  });
  // The screen is drawn on the stack's next frame; then its subscription's first report arrives.
  await screen.findByTestId('score-board');
  await settleCloud(cloud);
  return { ...app, cloud };
}

// Toasts leave on their own clock; a test that switched to Bengali leaves English behind.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => void i18n.changeLanguage('en'));
});

describe('the ranking', () => {
  it('numbers equal averages alike; signed out there is no bar and no admin control', async () => {
    await openScoreBoard({ topper: [row('a', 80, 'Asha'), row('b', 80, 'Bilal'), row('c', 70)] });
    expect(screen.getAllByText(/^Rank /).map((node) => node.props.children)).toEqual([
      'Rank 1',
      'Rank 1',
      'Rank 3',
    ]);
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getAllByText('Score 80.00')).toHaveLength(2);
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByLabelText('Load the scores')).toBeNull();
  });

  it('shows 100 rows, while a pupil in place 120 still sees the own rank', async () => {
    const topper = Array.from({ length: 150 }, (_, i) =>
      row(i === 119 ? pupil.uid : `u${i}`, 100 - i / 2),
    );
    await openScoreBoard({ user: pupil, topper });
    // FlatList draws lazily: count what the list was handed.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(100);
    expect(screen.getByLabelText('Your rank').props.children).toBe('120');
    expect(screen.getByLabelText('Your score').props.children).toBe('40.50');
    expect(screen.getByLabelText('Your photo')).toBeTruthy();
  });

  const missing = [row('someone', 50)];
  const atZero = [row('someone', 50), row(pupil.uid, 0, 'Pupil')];
  const ownLabels = { en: ['Your score', 'Your rank'], bn: ['তোমার স্কোর', 'তোমার স্থান'] };
  it.each<[string, 'en' | 'bn', DocumentData[], string, string]>([
    ['a pupil missing from the ranking', 'en', missing, 'NA', 'NA'],
    ['a pupil at 0', 'en', atZero, 'NA', '2'],
    ['a pupil missing from the ranking, in Bengali', 'bn', missing, 'নেই', 'নেই'],
    ['a pupil at 0, in Bengali', 'bn', atZero, 'নেই', '২'],
  ])('%s', async (_case, language, topper, score, rank) => {
    await openScoreBoard({ user: pupil, topper });
    act(() => void i18n.changeLanguage(language));
    const [scoreLabel, rankLabel] = ownLabels[language];
    expect(screen.getByLabelText(scoreLabel).props.children).toBe(score);
    expect(screen.getByLabelText(rankLabel).props.children).toBe(rank);
  });

  it('writes an average of 0 as "Score 0" and leaves out name and score of a nameless entry', async () => {
    await openScoreBoard({ topper: [row('a', 25, 'Asha'), row('b', 0, 'Bilal'), row('c', 0, '')] });
    expect(screen.getByText('Score 25.00')).toBeTruthy();
    expect(screen.getByText('Score 0')).toBeTruthy();
    expect(screen.getAllByText(/^Score /)).toHaveLength(2);
    expect(screen.getAllByText(/^Rank /)).toHaveLength(3);
  });

  it('says so while nothing is published, follows the document live and ignores a malformed one', async () => {
    const { cloud } = await openScoreBoard({});
    expect(screen.getByText('Score not available yet.')).toBeTruthy();
    cloud.control.setDoc('LeaderBoard/Result', { topper: [row('a', 60, 'Asha')] });
    await settleCloud(cloud);
    expect(screen.getByText('Rank 1')).toBeTruthy();
    cloud.control.setDoc('LeaderBoard/Result', { topper: 'everyone' });
    await settleCloud(cloud);
    expect(screen.getByText('Asha')).toBeTruthy();
    cloud.control.setDoc('LeaderBoard/Result', {
      topper: [null, { Id: 7 }, row('b', 10, 'Bilal')],
    });
    await settleCloud(cloud);
    expect(screen.getByText('Bilal')).toBeTruthy();
    expect(screen.queryByText('Asha')).toBeNull();
  });

  it('"Log out" signs the account out of the store and the cloud', async () => {
    const { store, cloud } = await openScoreBoard({ user: pupil, topper: [] });
    fireEvent.press(screen.getByLabelText('Log out'));
    await settleCloud(cloud);
    expect(store.getState().auth.user).toBeNull();
    expect(cloud.auth.currentUser()).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();
  });
});

describe('in Bengali', () => {
  const speakBengali = () => act(() => void i18n.changeLanguage('bn'));

  it('writes scores and ranks in Bengali digits and names keep their own language', async () => {
    const topper = [row('a', 200 / 3, 'Asha'), row(pupil.uid, 25, 'পুপিল'), row('c', 0, 'Chandra')];
    await openScoreBoard({ user: pupil, topper });
    speakBengali();
    expect(screen.getAllByText(/^স্থান /).map((node) => node.props.children)).toEqual([
      'স্থান ১',
      'স্থান ২',
      'স্থান ৩',
    ]);
    expect(screen.getByText('স্কোর ৬৬.৬৭')).toBeTruthy();
    expect(screen.getByText('স্কোর ০')).toBeTruthy();
    expect(screen.getByText('Asha').props.lang).toBe('en');
    expect(screen.getByText('পুপিল').props.lang).toBe('bn');
    expect(screen.getByLabelText('তোমার স্কোর').props.children).toBe('২৫.০০');
    expect(screen.getByLabelText('তোমার স্থান').props.children).toBe('২');
    expect(screen.getByText('সাইন আউট')).toBeTruthy();
  });

  it('says nothing is published yet, and an administrator’s toasts speak Bengali', async () => {
    const { cloud } = await openScoreBoard({
      user: admin,
      docs: {
        'LeaderBoard/User': { Users: ['one'] },
        'Users/one': {
          uid: 'one',
          n: 'One',
          pu: null,
          leaderBoard: [{ id: '1735000000000', p: '100', tt: '01:00' }],
        },
      },
    });
    speakBengali();
    expect(screen.getByText('স্কোর এখনও প্রকাশিত হয়নি।')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('মেধাতালিকা প্রকাশ করো'));
    expect(screen.getByText('প্রকাশ করার আগে সবার স্কোর সংগ্রহ করো')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('সবার স্কোর সংগ্রহ করো'));
    await settleCloud(cloud);
    expect(screen.getByText('স্কোর সংগ্রহ হয়েছে: ১টি')).toBeTruthy();
  });
});

describe('administrators', () => {
  const profile = (uid: string, n: string, leaderBoard: DocumentData[]) => ({
    uid,
    m: `${uid}@example.com`,
    n,
    pu: null,
    c: 1,
    l: 1,
    leaderBoard,
  });
  const docs = {
    'LeaderBoard/User': { Users: ['one', 'two', 'idle', 'gone'] },
    'Users/one': profile('one', 'One', [{ id: '1735000000000', p: '100', tt: '01:00' }]),
    'Users/two': profile('two', 'Two', [
      { id: '1735000000000', p: '80', tt: '01:00' },
      { id: '1735000000001', p: '60', tt: '01:00' },
    ]),
    'Users/idle': profile('idle', 'Idle', []),
  };

  it('load every participation, then publish the ranking that every score board shows', async () => {
    const { cloud } = await openScoreBoard({ user: admin, docs });
    fireEvent.press(screen.getByLabelText('Load the scores'));
    await settleCloud(cloud);
    expect(screen.getByText('Scores loaded: 3 entries')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Publish the ranking'));
    await settleCloud(cloud);
    expect(cloud.control.doc('LeaderBoard/Result')).toEqual({
      topper: [
        { Id: 'two', p: 140, pu: null, n: 'Two', s: 35 },
        { Id: 'one', p: 100, pu: null, n: 'One', s: 25 },
      ],
    });
    expect(screen.getByText('Score 35.00')).toBeTruthy();
    expect(screen.getByText('Score 25.00')).toBeTruthy();
  });

  it.each([
    ['with nothing loaded', 4, false, 'Load the scores before publishing'],
    ['with no events', 0, true, 'There are no events to rank yet'],
  ])('refuse to publish %s', async (_case, eventCount, load, message) => {
    const published = { topper: [row('kept', 50, 'Kept')] };
    const { cloud } = await openScoreBoard({
      user: admin,
      eventCount,
      docs: { ...docs, 'LeaderBoard/Result': published },
    });
    if (load) {
      fireEvent.press(screen.getByLabelText('Load the scores'));
      await settleCloud(cloud);
    }
    fireEvent.press(screen.getByLabelText('Publish the ranking'));
    await settleCloud(cloud);
    expect(screen.getByText(message)).toBeTruthy();
    expect(cloud.control.doc('LeaderBoard/Result')).toEqual(published);
  });

  it('are the only ones who see the controls, and a pupil’s direct publish is refused', async () => {
    const { cloud } = await openScoreBoard({ user: pupil, topper: [] });
    expect(screen.queryByLabelText('Publish the ranking')).toBeNull();
    expect(screen.queryByLabelText('Load the scores')).toBeNull();
    await expect(
      cloud.db.set('LeaderBoard', 'Result', { topper: [row(pupil.uid, 100)] }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
