import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { AppStack } from '@/navigation/AppNavigator';
import type { RootStackParamList } from '@/navigation/routes';
import { catalogueCopy } from '@/store/catalogueCopy';
import { answerChosen } from '@/store/slices/answersSlice';
import { setGrammar, setType } from '@/store/slices/grammarSlice';
import { setMedium } from '@/store/slices/preferencesSlice';
import { addNewPracticeComplete, addNewResult } from '@/store/slices/quizTestSlice';
import { SUBJECT_ENGLISH, TOPIC_A } from '@/testing/fixtureCatalogue';
import { createTestStore } from '@/testing/renderApp';

type Action = Parameters<typeof createTestStore>[0];

const NOW = new Date('2024-05-06T10:00:00Z').getTime();
const answered = (n: number, right: boolean) =>
  answerChosen({ subjectId: 2, cd: `2024-02-03T08:00:0${n}.000Z`, at: NOW - 60_000, right });

/** In "Voice Change": two of its three questions answered, the first right; its set practised and tested. */
const history: Action[] = [
  answered(1, true),
  answered(2, false),
  addNewPracticeComplete({ result: { t: TOPIC_A.id, ty: 2, s: 1, p: true } }),
  addNewResult({ result: { t: TOPIC_A.id, ty: 2, s: 1, p: '90' } }),
];

function renderProgress(actions: Action[]) {
  const store = createTestStore(setGrammar({ grammar: catalogueCopy() }), ...actions);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppStack initialRouteName="Main" />
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.dispatch(StackActions.push('PROGRESS')));
  return { store, navigation };
}

const chapterRow = (name: string) => within(screen.getByLabelText(`Open the chapter ${name}`));

beforeEach(() => jest.setSystemTime(NOW));
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('progress', () => {
  it("shows a chapter's figures under its subject, and opens the chapter when pressed", async () => {
    const { store, navigation } = renderProgress([setType({ type: SUBJECT_ENGLISH }), ...history]);
    await screen.findByLabelText('Open the chapter Voice Change');
    const voice = chapterRow('Voice Change');
    for (const text of [
      '66 % seen',
      'questions seen: 2 of 3',
      'right at the first try: 50 %',
      'practice sets done: 1 of 1',
      'best test score: 90 %',
      'pass mark reached',
    ]) {
      expect(voice.getByText(text)).toBeTruthy();
    }
    expect(chapterRow('Articles').getByText('best test score: –')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Open the chapter Voice Change'));
    expect(navigation.getCurrentRoute()?.name).toBe('Details');
    expect(store.getState().grammar.currentTopic).toEqual(TOPIC_A);
    expect(store.getState().grammar.currentType).toEqual(SUBJECT_ENGLISH);
  });

  it("shows a subject's chapters when it is opened, and only the subjects of the pupil's medium", async () => {
    renderProgress([setMedium({ medium: 'en' })]);
    await screen.findByRole('header', { name: 'English' });
    expect(screen.queryByTestId('progress-chapter')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show the chapters of English'));
    expect(screen.getByLabelText('Open the chapter Voice Change')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hide the chapters of English'));
    expect(screen.queryByTestId('progress-chapter')).toBeNull();
    expect(screen.getByRole('header', { name: 'Mathematics' })).toBeTruthy();
  });

  it('hides the other medium’s subjects', async () => {
    renderProgress([setMedium({ medium: 'bn' })]);
    await screen.findByRole('header', { name: 'English' });
    expect(screen.queryByRole('header', { name: 'Mathematics' })).toBeNull();
  });

  it('shows a test below the pass mark as such, and the streak of days', async () => {
    renderProgress([
      setType({ type: SUBJECT_ENGLISH }),
      answered(1, true),
      addNewResult({ result: { t: TOPIC_A.id, ty: 2, s: 1, p: '70' } }),
    ]);
    const voice = within(await screen.findByLabelText('Open the chapter Voice Change'));
    expect(voice.getByText('below the pass mark (80 %)')).toBeTruthy();
    expect(screen.getByText('1 question answered today')).toBeTruthy();
  });

  it('speaks Bengali with Bengali digits', async () => {
    act(() => void i18n.changeLanguage('bn'));
    renderProgress([setType({ type: SUBJECT_ENGLISH }), ...history]);
    const voice = within(await screen.findByLabelText('Voice Change অধ্যায়টি খোলো'));
    expect(voice.getByText('দেখা প্রশ্ন: ৩টির মধ্যে ২টি')).toBeTruthy();
    expect(voice.getByText('প্রথম চেষ্টায় সঠিক: ৫০ %')).toBeTruthy();
    expect(voice.getByText('পরীক্ষায় সেরা নম্বর: ৯০ %')).toBeTruthy();
    expect(voice.getByText('পাস নম্বর পেয়েছ')).toBeTruthy();
  });
});
