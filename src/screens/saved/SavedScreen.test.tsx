import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { AppStack } from '@/navigation/AppNavigator';
import type { RootStackParamList } from '@/navigation/routes';
import { catalogueCopy } from '@/store/catalogueCopy';
import { addCoins, setGrammar, setTopic, setType } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { setMedium } from '@/store/slices/preferencesSlice';
import { MAX_SAVED, saveRecord } from '@/store/slices/savedSlice';
import { SUBJECT_ENGLISH, TOPIC_A } from '@/testing/fixtureCatalogue';
import { createTestStore } from '@/testing/renderApp';

type Action = Parameters<typeof createTestStore>[0];

/** The home screen has copied the catalogue's subjects and chapters; English's first is open. */
const chapter: Action[] = [
  setGrammar({ grammar: catalogueCopy() }),
  setType({ type: SUBJECT_ENGLISH }),
  setTopic({ topic: TOPIC_A }),
];

/** The real stack, opened on the chapter's menu, with a handle to open routes as a tap would. */
function renderStack(actions: Action[] = []) {
  const store = createTestStore(...chapter, setInternetStatus({ isConnected: true }), ...actions);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppStack initialRouteName="Details" />
      </NavigationContainer>
      <FlashMessage position="top" />
    </Provider>,
  );
  const push = (name: 'MCQS' | 'DESCRIPTIVE' | 'SAVED' | 'Main') =>
    act(() => navigation.dispatch(StackActions.push(name)));
  return { store, navigation, push };
}

const BOOKMARK =
  /^(Save question|Save note|Remove from saved|প্রশ্নটি সংরক্ষণ করো|সংরক্ষিত থেকে সরাও)$/;

/** The card of a reading list that shows `text`. */
const cardOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && within(node).queryAllByLabelText(BOOKMARK).length === 0) node = node.parent;
  if (!node) throw new Error(`no card around ${text}`);
  return within(node);
};

afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('saved questions and notes', () => {
  it('a question saved in the MCQ list is listed under its subject, opens there, and can be unsaved in place', async () => {
    const { store, navigation, push } = renderStack();
    push('MCQS');
    await screen.findByText('Question 2');
    fireEvent.press(cardOf('Question 2').getByLabelText('Save question'));
    expect(cardOf('Question 2').getByLabelText('Remove from saved')).toBeTruthy();
    expect(cardOf('Question 1').getByLabelText('Save question')).toBeTruthy();

    push('SAVED');
    expect(await screen.findByRole('header', { name: 'English' })).toBeTruthy();
    const rows = screen.getAllByTestId('saved-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Question 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Open Question: Voice Change'));
    const opened = await screen.findByTestId('opened-record');
    expect(within(opened).getByText('Question 2')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MCQS');

    act(() => navigation.goBack());
    fireEvent.press(
      within(screen.getAllByTestId('saved-row')[0]).getByLabelText('Remove from saved'),
    );
    expect(store.getState().saved.items).toEqual([]);
    // Still listed until the list is shown again, so that it can be saved back.
    const row = screen.getAllByTestId('saved-row')[0];
    fireEvent.press(within(row).getByLabelText('Save question'));
    expect(store.getState().saved.items).toHaveLength(1);
  });

  it('a note saved in the notes list opens in its notes list, at the note', async () => {
    const { store, navigation, push } = renderStack();
    push('DESCRIPTIVE');
    await screen.findByText('Note 2 (N)');
    fireEvent.press(cardOf('Note 2 (N)').getByLabelText('Save note'));
    expect(store.getState().saved.items).toEqual([
      expect.objectContaining({ kind: 'note', k: '2:2024-02-04T08:00:02.000Z' }),
    ]);

    push('SAVED');
    fireEvent.press(await screen.findByLabelText('Open Note: Voice Change'));
    const opened = await screen.findByTestId('opened-record');
    expect(within(opened).getByText('Note 2 (N)')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('DESCRIPTIVE');
    expect(store.getState().grammar.currentMode).toBe('N');
  });

  it('says when nothing is saved, and keeps a record the catalogue no longer has removable', async () => {
    const lost = saveRecord({ entry: { k: '2:2020-01-01T00:00:00.000Z', kind: 'mcq', at: 1 } });
    const { store, push } = renderStack([lost]);
    push('SAVED');
    expect(await screen.findByText('No longer in the app')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove from saved'));
    expect(store.getState().saved.items).toEqual([]);

    const empty = renderStack();
    empty.push('SAVED');
    expect(await screen.findByText(/^Nothing saved yet/)).toBeTruthy();
  });

  it('refuses a save past the limit and says so, losing nothing', async () => {
    const full = Array.from({ length: MAX_SAVED }, (_, i) =>
      saveRecord({ entry: { k: `9:${i}`, kind: 'mcq', at: i } }),
    );
    const { store, push } = renderStack(full);
    push('MCQS');
    await screen.findByText('Question 1');
    fireEvent.press(cardOf('Question 1').getByLabelText('Save question'));
    expect(
      await screen.findByText('You have saved 2,000 already. Remove some to save more.'),
    ).toBeTruthy();
    expect(store.getState().saved.items).toHaveLength(MAX_SAVED);
    expect(cardOf('Question 1').getByLabelText('Save question')).toBeTruthy();
  });

  it('a question can be saved on the practice screen once it is answered, and home counts it', async () => {
    const { store, navigation, push } = renderStack([
      addCoins({ coin: 10 }),
      setMedium({ medium: 'en' }),
    ]);
    act(() => navigation.dispatch(StackActions.push('SEPERATEPRACTICE')));
    fireEvent.press(await screen.findByLabelText('Practice Set 1'));
    await screen.findByText('Question 1 of 3');
    expect(screen.queryByLabelText('Save question')).toBeNull();
    fireEvent.press(screen.getByLabelText('Wrong 1'));
    fireEvent.press(screen.getByLabelText('Save question'));
    expect(screen.getByLabelText('Remove from saved')).toBeTruthy();
    expect(store.getState().saved.items).toEqual([
      expect.objectContaining({ kind: 'mcq', k: '2:2024-02-03T08:00:01.000Z' }),
    ]);

    push('Main');
    fireEvent.press(await screen.findByText('Saved · 1'));
    expect(navigation.getCurrentRoute()?.name).toBe('SAVED');
    expect(await screen.findByText('Question 1')).toBeTruthy();
  });

  it('speaks Bengali in the Bengali interface', async () => {
    act(() => void i18n.changeLanguage('bn'));
    const { push } = renderStack();
    push('MCQS');
    await screen.findByText('Question 1');
    fireEvent.press(cardOf('Question 1').getByLabelText('প্রশ্নটি সংরক্ষণ করো'));
    expect(cardOf('Question 1').getByLabelText('সংরক্ষিত থেকে সরাও')).toBeTruthy();
    push('SAVED');
    expect(await screen.findByLabelText('প্রশ্ন খোলো: Voice Change')).toBeTruthy();
  });
});
