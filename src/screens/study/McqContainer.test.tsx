import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { McqRecord } from '@/content/types';
import { i18n } from '@/i18n';
import { AppStack } from '@/navigation/AppNavigator';
import type { RootStackParamList } from '@/navigation/routes';
import { dispatchBackAction } from '@/platform/backAction';
import { setCurrentColorCombination, setTopic, setType } from '@/store/slices/grammarSlice';
import { adNetwork } from '@/testing/fakeMobileAds';
import { SUBJECT_ENGLISH, TOPIC_A, TOPIC_B } from '@/testing/fixtureCatalogue';
import { createTestStore, renderApp, renderWithStore } from '@/testing/renderApp';
import { colors } from '@/ui/colors';

import { McqCard } from './McqCard';
import { MARK_MS } from './openAtRecord';

const openTopic = (topic: typeof TOPIC_A) => [
  setType({ type: SUBJECT_ENGLISH }),
  setTopic({ topic }),
];

const markOf = (label: string) => within(screen.getByLabelText(label)).getByTestId('option-mark');

describe('MCQ list', () => {
  it('shows the ordinary questions of the topic, oldest first, without extract questions', async () => {
    renderApp({ route: 'MCQS', actions: openTopic(TOPIC_A) });
    expect(await screen.findByText('Voice Change')).toBeTruthy();
    expect(screen.getAllByText(/^Question \d$/).map((node) => node.props.children)).toEqual([
      'Question 1',
      'Question 2',
      'Question 3',
    ]);
  });

  it('marks the answer green and colours the options from the combination', async () => {
    renderApp({
      route: 'MCQS',
      actions: [
        ...openTopic(TOPIC_A),
        setCurrentColorCombination({
          colorInfo: { primary: '0d89c5', secondary: '4B0082', other: 'd667cd' },
        }),
      ],
    });
    await screen.findByText('Question 1');
    expect(markOf('Right 1, correct answer')).toHaveStyle({ color: colors.green });
    expect(markOf('Wrong 1')).toHaveStyle({ color: 'gray' });
    expect(screen.getByText('Right 1\u00a0')).toHaveStyle({ color: '#4B0082', fontSize: 18 });
    expect(screen.getByText('Explanation')).toHaveStyle({ color: '#4B0082' });
  });

  it('shows the explanation only where there is one', async () => {
    renderApp({ route: 'MCQS', actions: openTopic(TOPIC_A) });
    await screen.findByText('Question 1');
    // Of questions 1–3 only question 2 has an explanation.
    expect(screen.getAllByText('Explanation')).toHaveLength(1);
    expect(screen.getByText('Because 2')).toBeTruthy();
  });

  it('shows no cards for a topic without questions', async () => {
    renderApp({
      route: 'MCQS',
      actions: [setType({ type: SUBJECT_ENGLISH }), setTopic({ topic: { ...TOPIC_B, id: 1 } })],
    });
    await screen.findByText('Articles');
    expect(screen.queryAllByTestId('option-mark')).toHaveLength(0);
  });

  it('on the back action turns off the app-open advertisement, shows the loaded interstitial and lets the pupil leave', async () => {
    const { store } = renderApp({ route: 'MCQS', actions: openTopic(TOPIC_A) });
    await screen.findByText('Question 1');
    const interstitial = adNetwork.latest('interstitial');
    act(() => interstitial.completeLoad());
    let consumed = true;
    act(() => {
      consumed = dispatchBackAction();
    });
    expect(consumed).toBe(false);
    expect(adNetwork.shown).toEqual([interstitial]);
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
  });
});

/** The list pushed with its parameters, as a search result opens it. */
async function openListAt(open: string | undefined) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createTestStore(...openTopic(TOPIC_A))}>
      <NavigationContainer ref={navigation}>
        <AppStack initialRouteName="Details" />
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.dispatch(StackActions.push('MCQS', open === undefined ? open : { open })));
  await screen.findByText('Question 1');
}

describe('MCQ list opened at a question', () => {
  it('marks the question for a moment, and only that one', async () => {
    await openListAt('2024-02-03T08:00:02.000Z');
    const opened = screen.getByTestId('opened-record');
    expect(within(opened).getByText('Question 2')).toBeTruthy();
    expect(within(opened).queryByText('Question 1')).toBeNull();
    expect(within(opened).getByTestId('opened-record-mark')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(MARK_MS);
    });
    expect(screen.queryByTestId('opened-record-mark')).toBeNull();
    // The list itself is as it always is.
    expect(screen.getAllByText(/^Question \d$/)).toHaveLength(3);
  });

  test.each([
    ['without the parameter', undefined],
    ['at a question the list leaves out (an extract question)', '2024-02-03T08:00:04.000Z'],
    ['at a record it does not hold', 'nothing'],
  ])('%s opens at the top with nothing marked', async (_name, open) => {
    await openListAt(open);
    expect(screen.getAllByText(/^Question \d$/)).toHaveLength(3);
    expect(screen.queryByTestId('opened-record')).toBeNull();
  });
});

describe('MCQ card', () => {
  it('marks every option written exactly as the answer, and no near miss', () => {
    const record: McqRecord = {
      Q: '<div>Pick</div>',
      O: ['was written', 'Was written', 'was written ', 'was written'],
      CO: 'was written',
      E: null,
      U: null,
      cd: '2024-01-01T00:00:00.000Z',
      t: 1,
      ty: 1,
    };
    renderWithStore(
      <McqCard record={record} optionColor="#333333" fontSize={18} frameColor="#d667cd" />,
    );
    expect(screen.getAllByLabelText('was written, correct answer')).toHaveLength(2);
    expect(markOf('Was written')).toHaveStyle({ color: 'gray' });
    expect(markOf('was written ')).toHaveStyle({ color: 'gray' });
    expect(screen.queryByText('Explanation')).toBeNull();
  });
});

describe('MCQ list in Bengali', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('names the explanation and the correct answer in Bengali, the content as written', async () => {
    act(() => void i18n.changeLanguage('bn'));
    renderApp({ route: 'MCQS', actions: openTopic(TOPIC_A) });
    await screen.findByText('Question 1');
    expect(screen.getAllByText('ব্যাখ্যা')).toHaveLength(1);
    expect(screen.queryByText('Explanation')).toBeNull();
    expect(markOf('Right 1, সঠিক উত্তর')).toHaveStyle({ color: colors.green });
    expect(screen.getByText('Right 1\u00a0').props.lang).toBe('en');
  });
});
