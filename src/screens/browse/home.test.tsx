import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { canOpenLink, openLink, rateApp, shareLink } from '@/platform/share';
import { setShowAppOpenAd } from '@/store/slices/grammarSlice';
import { SUBJECT_ENGLISH, TOPIC_A } from '@/testing/fixtureCatalogue';
import { renderApp } from '@/testing/renderApp';

import { leaveHomeIntent, type HomeIntent } from './homeIntent';

jest.mock('@/platform/share', () => ({
  canOpenLink: jest.fn(() => Promise.resolve(true)),
  openLink: jest.fn(() => Promise.resolve(true)),
  rateApp: jest.fn(() => Promise.resolve({ ok: true })),
  shareLink: jest.fn(() => Promise.resolve(true)),
}));

const PROMOTION = 'MoreAppsKestrova/MoreAppsKestrova';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function openHome(docs: Record<string, Record<string, unknown>> = {}) {
  const cloud = createMemoryCloud({ docs });
  const app = renderApp({ cloud });
  await act(() => cloud.control.flush());
  return { ...app, cloud };
}

beforeEach(() => jest.clearAllMocks());

describe('home screen', () => {
  test('lists the subjects and grants the starting coins once, also when created anew', async () => {
    const { store, unmount } = await openHome();
    expect(screen.getByText('English')).toBeTruthy();
    expect(store.getState().grammar.coins).toBe(15);
    expect(store.getState().grammar.initialCoinStatus).toBe(true);
    unmount();
    renderApp({ store, cloud: createMemoryCloud() });
    await act(() => Promise.resolve());
    expect(store.getState().grammar.coins).toBe(15);
  });

  test.each<[string, HomeIntent, string]>([
    ['a subject', { kind: 'subject', subject: SUBJECT_ENGLISH }, 'Voice Change'],
    ['a chapter', { kind: 'subject', subject: SUBJECT_ENGLISH, topic: TOPIC_A }, 'MCQ'],
    ['the options', { kind: 'options' }, 'Rate Us'],
  ])(
    'a press on %s made before the app had arrived is carried out when home is first shown, once',
    async (_name, intent, shown) => {
      leaveHomeIntent(intent);
      // A second press on the first view would have landed on what the first one opened.
      leaveHomeIntent({ kind: 'options' });
      const { store, unmount } = await openHome();
      expect(await screen.findByText(shown)).toBeTruthy();
      unmount();
      renderApp({ store, cloud: createMemoryCloud() });
      await act(() => Promise.resolve());
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  test('opening a subject lists its topics under its name', async () => {
    await openHome();
    fireEvent.press(screen.getByText('English'));
    expect(screen.getAllByText('English').length).toBeGreaterThan(0);
    expect(screen.getByText('Voice Change')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown> | undefined, boolean, string[]]>([
    ['no document', undefined, false, []],
    [
      'trophy and cards',
      { haveLeaderBoard: true, Apps: [{ d: 'Maths Lab' }] },
      true,
      ['Maths Lab'],
    ],
    ['no Apps', { haveLeaderBoard: false }, false, []],
    ['empty Apps', { haveLeaderBoard: true, Apps: [] }, true, []],
    [
      'malformed fields and cards',
      { haveLeaderBoard: 'yes', Apps: [null, 7, 'x', { d: 'Good card', i: 5 }] },
      false,
      ['Good card'],
    ],
    ['Apps not a list', { Apps: { d: 'x' } }, false, []],
  ])('promotion document with %s', async (_name, doc, trophy, titles) => {
    const { store } = await openHome(doc ? { [PROMOTION]: doc } : {});
    expect(screen.queryByLabelText('Open the leader board') !== null).toBe(trophy);
    expect(store.getState().grammar.moreApps.map((record) => record.d)).toEqual(titles);
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByText('English')).toBeTruthy();
  });

  test('the trophy stays once shown, and an emptied document hides the cards', async () => {
    const { cloud, store } = await openHome({
      [PROMOTION]: { haveLeaderBoard: true, Apps: [{ d: 'Maths Lab' }] },
    });
    expect(screen.getByText('Maths Lab')).toBeTruthy();
    await act(async () => {
      cloud.control.setDoc(PROMOTION, { haveLeaderBoard: false });
      await cloud.control.flush();
    });
    expect(screen.getByLabelText('Open the leader board')).toBeTruthy();
    expect(screen.queryByText('Maths Lab')).toBeNull();
    expect(store.getState().grammar.moreApps).toEqual([]);
  });

  test.each([
    [
      'a link wins over the route',
      { d: 'Card', l: 'https://example.org/app', nav: 'TOPICS' },
      true,
    ],
    ['a route opens the route', { d: 'Card', nav: 'MoreApps' }, false],
    ['an empty link falls back to the route', { d: 'Card', l: '', nav: 'MoreApps' }, false],
  ])('promotion card: %s', async (_name, card, opensLink) => {
    const link = deferred<boolean>();
    jest.mocked(openLink).mockReturnValueOnce(link.promise);
    const { store } = await openHome({ [PROMOTION]: { Apps: [card] } });
    fireEvent.press(screen.getByLabelText('Card'));
    if (opensLink) {
      expect(openLink).toHaveBeenCalledWith('https://example.org/app');
      expect(screen.queryByText('Voice Change')).toBeNull();
      await act(async () => link.resolve(false));
      expect(store.getState().grammar.showAppOpenAd).toBe(false);
    } else {
      expect(openLink).not.toHaveBeenCalled();
      expect(await screen.findByText('More')).toBeTruthy();
    }
  });

  test('a card with neither link nor route does nothing', async () => {
    const { store } = await openHome({ [PROMOTION]: { Apps: [{ d: 'Card' }] } });
    fireEvent.press(screen.getByLabelText('Card'));
    expect(openLink).not.toHaveBeenCalled();
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
    expect(screen.getByText('English')).toBeTruthy();
  });
});

describe('home popup', () => {
  test('offers Search, Rate Us and Share; Search clears the app-open flag and opens search', async () => {
    const { store } = await openHome();
    fireEvent.press(screen.getByLabelText('More options'));
    ['Search', 'Rate Us', 'Share'].forEach((option) =>
      expect(screen.getByText(option)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Search'));
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    expect(await screen.findByRole('heading', { name: 'Search' })).toBeTruthy();
  });

  test('the backdrop only closes the popup', async () => {
    const { store } = await openHome();
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByLabelText('Close options'));
    expect(screen.queryByText('Rate Us')).toBeNull();
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
  });

  test.each([
    ['Share', 'succeeds', 'shared'],
    ['Share', 'fails', 'none'],
    ['Rate Us', 'succeeds', { ok: true }],
    ['Rate Us', 'fails', { ok: false, error: 'no store' }],
  ])('%s that %s clears the app-open flag when it reports back', async (option, _how, outcome) => {
    const report = deferred<typeof outcome>();
    if (option === 'Share')
      jest.mocked(shareLink).mockReturnValueOnce(report.promise as ReturnType<typeof shareLink>);
    else jest.mocked(rateApp).mockReturnValueOnce(report.promise as ReturnType<typeof rateApp>);
    const { store } = await openHome();
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByText(option));
    expect(screen.queryByText('Rate Us')).toBeNull();
    // Something re-arms the flag while the sheet or the store page is open.
    act(() => {
      store.dispatch(setShowAppOpenAd({ status: true }));
    });
    await act(async () => report.resolve(outcome));
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    if (option === 'Share') {
      expect(shareLink).toHaveBeenCalledWith({
        title: 'Kestrova',
        link: 'https://play.google.com/store/apps/details?id=com.kestrova',
      });
    }
  });

  test.each([
    ['copied', true],
    ['shared', false],
    ['none', false],
  ] as const)('a share that ends %s says "Link copied": %s', async (outcome, said) => {
    jest.mocked(shareLink).mockResolvedValueOnce(outcome);
    await openHome();
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByText('Share'));
    await act(async () => undefined);
    expect(screen.queryByText('Link copied') !== null).toBe(said);
  });
});

describe('home in Bengali', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  test('numbers the subjects in Bengali digits and names its buttons and options in Bengali', async () => {
    act(() => void i18n.changeLanguage('bn'));
    jest.mocked(shareLink).mockResolvedValueOnce('copied');
    await openHome({ [PROMOTION]: { haveLeaderBoard: true } });
    expect(screen.getByText('১')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByLabelText('লিডারবোর্ড খোলো')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('আরও বিকল্প'));
    ['খোঁজো', 'রেটিং দাও', 'শেয়ার করো', 'ভাষা / Language'].forEach((option) =>
      expect(screen.getByLabelText(option)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('শেয়ার করো'));
    await act(async () => undefined);
    expect(screen.getByText('লিংক কপি হয়েছে')).toBeTruthy();
  });

  test('the more-apps header is in the language spoken, and follows a change', async () => {
    act(() => void i18n.changeLanguage('bn'));
    renderApp({ cloud: createMemoryCloud(), route: 'MoreApps' });
    expect(await screen.findByRole('heading', { name: 'আরও' })).toBeTruthy();
    act(() => void i18n.changeLanguage('en'));
    expect(await screen.findByRole('heading', { name: 'More' })).toBeTruthy();
  });
});

describe('more apps screen', () => {
  const MORE = 'MoreApps/MoreApps';

  async function openMoreApps(apps: unknown) {
    const cloud = createMemoryCloud({ docs: { [MORE]: { Apps: apps } } });
    const app = renderApp({ cloud, route: 'MoreApps' });
    await act(() => cloud.control.flush());
    return app;
  }

  test('an empty list empties the cards the home carousel shows too', async () => {
    const { store } = await openMoreApps([]);
    expect(store.getState().grammar.moreApps).toEqual([]);
  });

  test('a card whose link nothing can open does nothing', async () => {
    jest.mocked(canOpenLink).mockResolvedValueOnce(false);
    await openMoreApps([{ d: 'Atlas', n: 'Maps for class 10', l: 'https://example.org/atlas' }]);
    expect(screen.getByText('Maps for class 10')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Atlas'));
    });
    expect(canOpenLink).toHaveBeenCalledWith('https://example.org/atlas');
    expect(openLink).not.toHaveBeenCalled();
  });

  test('a card that can be opened opens its link; one with a route opens it', async () => {
    await openMoreApps([
      { d: 'Atlas', l: 'https://example.org/atlas' },
      { d: 'Chapters', nav: 'TOPICS' },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Atlas'));
    });
    expect(openLink).toHaveBeenCalledWith('https://example.org/atlas');
    fireEvent.press(screen.getByLabelText('Chapters'));
    expect(screen.queryByLabelText('Atlas')).toBeNull();
  });
});
