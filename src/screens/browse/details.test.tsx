import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCatalogue } from '@/content/catalogue';
import { i18n } from '@/i18n';
import {
  addCoins,
  setCurrentMode,
  setGrammar,
  setTopic,
  setType,
} from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import {
  SUBJECT_ENGLISH,
  SUBJECT_MATHS,
  TOPIC_A,
  TOPIC_B,
  TOPIC_MATHS,
} from '@/testing/fixtureCatalogue';
import { renderApp } from '@/testing/renderApp';

// Toasts hide on a timer; let it run inside each test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
});

function openMenu({
  topic = TOPIC_A,
  subject = SUBJECT_ENGLISH,
  isConnected,
  coins,
}: {
  topic?: typeof TOPIC_A;
  subject?: typeof SUBJECT_ENGLISH;
  isConnected: boolean;
  coins: number;
}) {
  return renderApp({
    route: 'Details',
    actions: [
      setType({ type: subject }),
      setTopic({ topic }),
      setInternetStatus({ isConnected }),
      addCoins({ coin: coins }),
    ],
  });
}

const card = (label: string) => screen.getByLabelText(label);
const priceOf = (label: string) => within(card(label)).queryByText('10');

describe('topic menu', () => {
  test('offers the entries the topic has, in menu order', () => {
    openMenu({ isConnected: true, coins: 0 });
    const labels = [
      'MCQ',
      'Practice',
      'Test Your Knowledge',
      'Notes',
      'Extract Based Questions',
      'Solutions',
      'Textbook Explanation',
      'Important Information',
    ];
    labels.forEach((label) => expect(card(label)).toBeTruthy());
    ['Worksheets', 'Revision', 'Books'].forEach((label) =>
      expect(screen.queryByLabelText(label)).toBeNull(),
    );
    expect(screen.getByText(TOPIC_A.n)).toBeTruthy();
  });

  test('a topic with only a video and a book offers those two', () => {
    openMenu({ topic: TOPIC_B, isConnected: true, coins: 0 });
    expect(card('Revision')).toBeTruthy();
    expect(card('Books')).toBeTruthy();
    expect(screen.queryByLabelText('Notes')).toBeNull();
  });

  test('online with no coins every list opens free, with no prices or header balance', () => {
    const { store } = openMenu({ isConnected: true, coins: 0 });
    expect(priceOf('Notes')).toBeNull();
    expect(screen.queryByLabelText(/coins, earn coins/)).toBeNull();
    fireEvent.press(card('Solutions'));
    expect(store.getState().grammar.currentMode).toBe('L');
    expect(store.getState().grammar.coins).toBe(0);
    expect(screen.queryByLabelText('Solutions')).toBeNull();
  });

  test('offline with 10 coins: Notes costs 10, leaves 0 and sets mode N', () => {
    const { store } = openMenu({ isConnected: false, coins: 10 });
    expect(priceOf('Notes')).toBeTruthy();
    expect(priceOf('MCQ')).toBeTruthy();
    expect(priceOf('Practice')).toBeNull();
    expect(screen.getByLabelText('10 coins, earn coins')).toBeTruthy();

    fireEvent.press(card('Notes'));
    expect(store.getState().grammar.coins).toBe(0);
    expect(store.getState().grammar.currentMode).toBe('N');
    expect(screen.queryByLabelText('Notes')).toBeNull();
  });

  test('offline with 0 coins a list opens the overlay and leaves the mode as it was', () => {
    const { store } = openMenu({ isConnected: false, coins: 0 });
    act(() => {
      store.dispatch(setCurrentMode({ mode: 'N' }));
    });
    fireEvent.press(card('Solutions'));
    expect(screen.getByText('Available Coins : 0')).toBeTruthy();
    expect(screen.getByText('You need 10 coins')).toBeTruthy();
    expect(store.getState().grammar.currentMode).toBe('N');
    fireEvent.press(screen.getByLabelText('Close coins message'));
    expect(screen.queryByText('You need 10 coins')).toBeNull();
  });

  test('offline MCQ with too few coins opens the overlay and charges nothing', () => {
    const { store } = openMenu({ isConnected: false, coins: 9 });
    fireEvent.press(card('MCQ'));
    expect(screen.getByText('Available Coins : 9')).toBeTruthy();
    expect(store.getState().grammar.coins).toBe(9);
    fireEvent.press(screen.getByText('Earn Coins'));
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
  });

  test('offline, the unpriced entries open without a charge', () => {
    const { store } = openMenu({ isConnected: false, coins: 0 });
    fireEvent.press(card('Practice'));
    expect(store.getState().grammar.coins).toBe(0);
    expect(screen.queryByText('You need 10 coins')).toBeNull();
  });

  test('going offline on the menu brings the prices and the balance; the balance only explains', () => {
    const { store } = openMenu({ isConnected: true, coins: 25 });
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: false }));
    });
    expect(priceOf('Notes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('25 coins, earn coins'));
    expect(screen.getByText('Please Check Internet Connection')).toBeTruthy();
    expect(screen.getByLabelText('Notes')).toBeTruthy();
  });

  test('MCQ online keeps the mode as it was', () => {
    const { store } = openMenu({ isConnected: true, coins: 0 });
    act(() => {
      store.dispatch(setCurrentMode({ mode: 'T' }));
    });
    fireEvent.press(card('MCQ'));
    expect(store.getState().grammar.currentMode).toBe('T');
  });
});

describe('topic menu in Bengali', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  test('names its cards in Bengali and prices them in Bengali digits offline', () => {
    act(() => void i18n.changeLanguage('bn'));
    const { store } = openMenu({ isConnected: false, coins: 10 });
    ['অনুশীলন', 'নিজেকে যাচাই করো', 'নোটস', 'সমাধান', 'পাঠ্যবইয়ের ব্যাখ্যা'].forEach((label) =>
      expect(card(label)).toBeTruthy(),
    );
    expect(within(card('নোটস')).getByText('১০')).toBeTruthy();
    expect(within(card('অনুশীলন')).queryByText('১০')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
    fireEvent.press(card('নোটস'));
    expect(store.getState().grammar.currentMode).toBe('N');
  });

  test('the chapters are numbered in Bengali digits under the subject', () => {
    act(() => void i18n.changeLanguage('bn'));
    renderApp({
      route: 'TOPICS',
      actions: [
        setGrammar({ grammar: { Topics: [...getCatalogue().Topics] } }),
        setType({ type: SUBJECT_ENGLISH }),
      ],
    });
    expect(screen.getByText('১')).toBeTruthy();
    expect(screen.getByText('২')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('topic list', () => {
  const withTopics = setGrammar({ grammar: { Topics: [...getCatalogue().Topics] } });

  test('lists the subject topics by creation date and opens the menu of the one tapped', () => {
    const { store } = renderApp({
      route: 'TOPICS',
      actions: [withTopics, setType({ type: SUBJECT_ENGLISH })],
    });
    const rows = screen.getAllByText(/Voice Change|Articles/).map((node) => node.props.children);
    expect(rows).toEqual(['Voice Change', 'Articles']);
    expect(screen.getAllByText(SUBJECT_ENGLISH.n).length).toBeGreaterThan(1);
    expect(screen.queryByLabelText('Add topic')).toBeNull();
    fireEvent.press(screen.getByLabelText('Articles'));
    expect(store.getState().grammar.currentTopic).toEqual(TOPIC_B);
    expect(card('Books')).toBeTruthy();
  });

  test('another subject shows its own topics', () => {
    renderApp({ route: 'TOPICS', actions: [withTopics, setType({ type: SUBJECT_MATHS })] });
    expect(screen.getByText(TOPIC_MATHS.n)).toBeTruthy();
    expect(screen.queryByText(TOPIC_A.n)).toBeNull();
  });
});
