import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { DescriptiveRecord } from '@/content/types';
import { i18n } from '@/i18n';
import { AppNavigator, AppStack } from '@/navigation/AppNavigator';
import type { RootStackParamList } from '@/navigation/routes';
import { setCloud } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setTextToSpeech } from '@/platform/tts';
import { NativeHtmlProvider } from '@/platform/webView';
import {
  setCurrentColorCombination,
  setCurrentMode,
  setTopic,
  setType,
} from '@/store/slices/grammarSlice';
import { pressBack } from '@/testing/androidBackButton';
import { adNetwork } from '@/testing/fakeMobileAds';
import { createFakeTextToSpeech, speechVoice } from '@/testing/fakeTextToSpeech';
import { SUBJECT_ENGLISH, TOPIC_A, TOPIC_B } from '@/testing/fixtureCatalogue';
import { createTestStore, renderApp, renderWithStore } from '@/testing/renderApp';
import { colors } from '@/ui/colors';

import { DescriptiveSection, type DescriptiveSectionProps } from './DescriptiveSection';
import { MARK_MS } from './openAtRecord';
import { COLOR_COMBINATIONS } from './palette';
import { SPEECH_RATE } from './readAloud';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('@/testing/androidBackButton').backHandlerModule,
);

const openNotes = (mode: string, topic = TOPIC_A) => [
  setType({ type: SUBJECT_ENGLISH }),
  setTopic({ topic }),
  setCurrentMode({ mode }),
];

let speech: ReturnType<typeof createFakeTextToSpeech>;
beforeEach(() => {
  speech = createFakeTextToSpeech();
  setTextToSpeech(speech.engine);
});
afterEach(() => setTextToSpeech(null));

/** The list pushed with its parameters, as a search result opens it. */
async function openNotesAt(mode: string, open: string | undefined) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createTestStore(...openNotes(mode))}>
      <NavigationContainer ref={navigation}>
        <AppStack initialRouteName="Details" />
      </NavigationContainer>
    </Provider>,
  );
  act(() =>
    navigation.dispatch(StackActions.push('DESCRIPTIVE', open === undefined ? open : { open })),
  );
  await screen.findByTestId('notes-screen');
}

describe('notes list opened at a note', () => {
  it('marks the note for a moment', async () => {
    await openNotesAt('N', '2024-02-04T08:00:02.000Z');
    const opened = screen.getByTestId('opened-record');
    expect(within(opened).getByText('Note 2 (N)')).toBeTruthy();
    expect(within(opened).getByTestId('opened-record-mark')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(MARK_MS);
    });
    expect(screen.queryByTestId('opened-record-mark')).toBeNull();
    expect(screen.getAllByText(/^Note \d/)).toHaveLength(2);
  });

  test.each([
    ['without the parameter', undefined],
    ['at a note of another mode', '2024-02-04T08:00:03.000Z'],
  ])('%s opens at the top with nothing marked', async (_name, open) => {
    await openNotesAt('N', open);
    expect(screen.getAllByText(/^Note \d/)).toHaveLength(2);
    expect(screen.queryByTestId('opened-record')).toBeNull();
  });
});

describe('notes list', () => {
  it('lists the notes of the mode, oldest first, on the main colour', async () => {
    renderApp({ route: 'DESCRIPTIVE', actions: openNotes('N') });
    expect(await screen.findByText('Voice Change')).toBeTruthy();
    expect(screen.getAllByText(/^Note \d/).map((node) => node.props.children)).toEqual([
      'Note 1 (null)',
      'Note 2 (N)',
    ]);
    expect(screen.getByTestId('notes-screen')).toHaveStyle({ backgroundColor: colors.main });
    // No back arrow: the pupil leaves with the system back action.
    expect(screen.queryByLabelText(/go back/i)).toBeNull();
  });

  it('shows a white screen with only the header when the mode has no notes', async () => {
    renderApp({ route: 'DESCRIPTIVE', actions: openNotes('E', TOPIC_B) });
    await screen.findByText('Articles');
    expect(screen.getByTestId('notes-screen')).toHaveStyle({ backgroundColor: colors.white });
    expect(screen.queryByLabelText('Read aloud')).toBeNull();
  });

  it('steps the reader colours with the palette button and keeps them in the store', async () => {
    const { store } = renderApp({ route: 'DESCRIPTIVE', actions: openNotes('N') });
    const palette = await screen.findByLabelText('Change reading colours');
    fireEvent.press(palette);
    expect(store.getState().grammar.currentColorCombination).toEqual(COLOR_COMBINATIONS[1]);
    for (let press = 0; press < 5; press++) fireEvent.press(palette);
    expect(store.getState().grammar.currentColorCombination).toEqual(COLOR_COMBINATIONS[0]);

    act(() => {
      store.dispatch(
        setCurrentColorCombination({
          colorInfo: { primary: '#0d89c5', secondary: '#4B0082', other: '#d667cd' },
        }),
      );
    });
    fireEvent.press(palette);
    expect(store.getState().grammar.currentColorCombination).toEqual(COLOR_COMBINATIONS[0]);
  });

  it('on the back button turns off the app-open advertisement, shows the interstitial, silences speech and leaves', async () => {
    setCloud(createMemoryCloud());
    const store = createTestStore();
    const onRouteChange = jest.fn<void, [string]>();
    render(
      <Provider store={store}>
        <AppNavigator onRouteChange={onRouteChange} />
      </Provider>,
    );
    for (const label of ['English', 'Voice Change', 'Notes']) {
      fireEvent.press(await screen.findByLabelText(label));
    }
    const [first] = await screen.findAllByLabelText('Read aloud');
    await act(async () => fireEvent.press(first));
    expect(screen.getByLabelText('Stop reading')).toBeTruthy();
    const ad = adNetwork.latest('interstitial');
    act(() => ad.completeLoad());

    pressBack();
    expect(onRouteChange).toHaveBeenLastCalledWith('Details');
    expect(adNetwork.shown).toEqual([ad]);
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    expect(speech.calls.at(-1)).toBe('stop');
  });
});

const record = (extra: Partial<DescriptiveRecord>): DescriptiveRecord => ({
  Q: '<div>Text of the note</div>',
  m: 'N',
  cd: '2024-02-04T08:00:00.000Z',
  t: TOPIC_A.id,
  ty: 2,
  ...extra,
});

function renderCards(records: DescriptiveRecord[], props: Partial<DescriptiveSectionProps> = {}) {
  return renderWithStore(
    <>
      {records.map((question, index) => (
        <DescriptiveSection
          key={index}
          question={question}
          setShowVideoStatus={jest.fn()}
          showBottomPopupClick={jest.fn()}
          setCurrentItem={jest.fn()}
          isAdmin={false}
          {...props}
        />
      ))}
    </>,
  );
}

const buttonsOf = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('note card', () => {
  test.each([
    ['text only', {}, ['Read aloud']],
    ['explanation', { E: '<div>Why</div>' }, ['Show explanation', 'Read aloud']],
    ['document', { L: 'https://example.org/a.pdf' }, ['Open document', 'Read aloud']],
    ['video', { Y: ['abcdefghijk'] }, ['Play video', 'Read aloud']],
    ['video list null', { Y: null }, ['Read aloud']],
    ['nothing to say', { Q: '' }, []],
    ['only an audio text', { Q: '', At: 'Spoken words' }, ['Read aloud']],
    [
      'everything',
      { E: '<div>Why</div>', L: 'https://example.org/a.pdf', Y: [] },
      ['Show explanation', 'Open document', 'Play video', 'Read aloud'],
    ],
  ])('%s: buttons in order, the bookmark last', (_case, extra, expected) => {
    renderCards([record(extra)]);
    expect(buttonsOf()).toEqual([...expected, 'Save note']);
  });

  test('an administrator also gets the options button, which names the record', () => {
    const showBottomPopupClick = jest.fn();
    const note = record({});
    renderCards([note], { isAdmin: true, showBottomPopupClick });
    fireEvent.press(screen.getByLabelText('Note options'));
    expect(showBottomPopupClick).toHaveBeenCalledWith(note);
  });

  test('a note with a document shows it in place of its text', () => {
    renderCards([record({ L: 'https://example.org/a.pdf' })]);
    expect(screen.queryByText('Text of the note')).toBeNull();
    expect(screen.getByTestId('native-pdf').props.source).toEqual({
      uri: 'https://example.org/a.pdf',
      cache: true,
    });
    expect(screen.getByTestId('native-pdf').props.trustAllCerts).toBe(false);
  });

  test('the video button makes the note current and opens the video', () => {
    const setCurrentItem = jest.fn();
    const setShowVideoStatus = jest.fn();
    const note = record({ Y: ['abcdefghijk'] });
    renderCards([note], { setCurrentItem, setShowVideoStatus });
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(setCurrentItem).toHaveBeenCalledWith(note);
    expect(setShowVideoStatus).toHaveBeenCalledWith(true);
  });

  test('reads slowly, shows the word being spoken with what comes before it, and ends', async () => {
    renderCards([record({ At: 'The mountain and the squirrel had a quarrel.' })]);
    await act(async () => fireEvent.press(screen.getByLabelText('Read aloud')));
    expect(speech.calls).toEqual([
      'stop',
      `speak ${SPEECH_RATE}: The mountain and the squirrel had a quarrel.`,
    ]);
    act(() => speech.progress(4, 12));
    expect(screen.getByText('The mountain')).toBeTruthy();
    act(() => speech.progress(36, 43));
    // The word with the 30 characters before it, cut wherever they begin.
    expect(screen.getByText('untain and the squirrel had a quarrel')).toBeTruthy();
    act(() => speech.finish());
    expect(screen.getByLabelText('Read aloud')).toBeTruthy();
    expect(screen.queryByText(/quarrel/)).toBeNull();
  });

  test('one card reads at a time: starting another ends the first', async () => {
    renderCards([record({ At: 'First card words' }), record({ At: 'Second card words' })]);
    const [first, second] = screen.getAllByLabelText('Read aloud');
    await act(async () => fireEvent.press(first));
    act(() => speech.progress(0, 5));
    expect(screen.getByText('First')).toBeTruthy();

    await act(async () => fireEvent.press(second));
    expect(screen.getAllByLabelText('Stop reading')).toHaveLength(1);
    expect(screen.getAllByLabelText('Read aloud')).toHaveLength(1);
    expect(screen.queryByText('First')).toBeNull();
    act(() => speech.progress(0, 6));
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Stop reading'));
    expect(speech.calls.at(-1)).toBe('stop');
    expect(screen.getAllByLabelText('Read aloud')).toHaveLength(2);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('without a voice on the device, says so and does not pretend to read', async () => {
    const silent = createFakeTextToSpeech({ voices: [] });
    setTextToSpeech(silent.engine);
    renderApp({ route: 'DESCRIPTIVE', actions: openNotes('N') });
    const [first] = await screen.findAllByLabelText('Read aloud');
    await act(async () => fireEvent.press(first));
    expect(screen.getByText(/^This phone has no English voice to read aloud with/)).toBeTruthy();
    expect(silent.calls).toEqual([]);
    expect(screen.queryByLabelText('Stop reading')).toBeNull();
  });

  test('the explanation opens over the screen and closes with a tap beside it', () => {
    renderCards([record({ E: '<div>Because of this</div>' })]);
    expect(screen.queryByText('Because of this')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show explanation'));
    expect(screen.getByText('Because of this')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close explanation'));
    expect(screen.queryByText('Because of this')).toBeNull();
  });

  test('the document opens full size', () => {
    renderCards([record({ L: 'https://example.org/a.pdf' })]);
    fireEvent.press(screen.getByLabelText('Open document'));
    expect(screen.getAllByTestId('native-pdf')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Close document'));
    expect(screen.getAllByTestId('native-pdf')).toHaveLength(1);
  });
});

test('the progress text is drawn large in the theme colour', async () => {
  renderCards([record({ At: 'Hello there' })]);
  await act(async () => fireEvent.press(screen.getByLabelText('Read aloud')));
  act(() => speech.progress(0, 5));
  const style = StyleSheet.flatten(screen.getByText('Hello').props.style);
  expect(style).toMatchObject({ fontSize: 20, color: colors.secondary });
  expect(within(screen.getByText('Hello')).queryByRole('button')).toBeNull();
});

test('a fragment in the list takes the new colours at once when the palette steps', () => {
  const { store } = renderWithStore(
    <NativeHtmlProvider>
      <DescriptiveSection
        question={record({ Q: '<p>The <span style="color: #3c92e5;">key</span> word</p>' })}
        setShowVideoStatus={jest.fn()}
        showBottomPopupClick={jest.fn()}
        setCurrentItem={jest.fn()}
        isAdmin={false}
      />
    </NativeHtmlProvider>,
  );
  expect(screen.getByText('key')).toHaveStyle({ color: '#333333' });
  act(() => {
    store.dispatch(setCurrentColorCombination({ colorInfo: COLOR_COMBINATIONS[3] }));
  });
  expect(screen.getByText('key')).toHaveStyle({ color: '#4B0082' });
});

describe("reading in the note's language", () => {
  const bengaliNote = record({ Q: '<p>তপন অবাক হয়ে <b>ভাবল</b>।</p>' });
  const englishNote = record({ Q: '<p>A note about the passive voice.</p>' });
  const offered = [
    speechVoice('en-us', 'en-US', { isDefault: true }),
    speechVoice('bn-in-x-bin-local', 'bn-IN'),
  ];

  afterEach(() => act(() => void i18n.changeLanguage('en')));

  test.each([
    ['a Bengali note with a Bengali voice', bengaliNote, 'bn-IN', 'bn-in-x-bin-local'],
    ['an English note with an English voice', englishNote, 'en-IN', 'en-us'],
  ])('%s', async (_case, note, language, voiceId) => {
    const engine = createFakeTextToSpeech({ voices: offered });
    setTextToSpeech(engine.engine);
    renderCards([note]);
    await act(async () => fireEvent.press(screen.getByLabelText('Read aloud')));
    expect(engine.requests).toEqual([
      { text: expect.any(String), rate: SPEECH_RATE, language, voiceId },
    ]);
  });

  test("an engine that cannot list its voices is still asked, in the note's language", async () => {
    const engine = createFakeTextToSpeech({ voices: null });
    setTextToSpeech(engine.engine);
    renderCards([bengaliNote]);
    await act(async () => fireEvent.press(screen.getByLabelText('Read aloud')));
    expect(engine.requests).toMatchObject([{ language: 'bn-IN', voiceId: null }]);
  });

  test.each([
    [
      'en',
      'phone',
      "This phone has no Bengali voice to read aloud with. Add one in the phone's text-to-speech settings",
    ],
    [
      'en',
      'browser',
      "This browser has no Bengali voice to read aloud with. Add a Bengali voice to your system's speech voices",
    ],
    ['bn', 'phone', 'এই ফোনে বাংলা পড়ে শোনানোর মতো কোনো কণ্ঠস্বর নেই।'],
    ['bn', 'browser', 'এই ব্রাউজারে বাংলা পড়ে শোনানোর মতো কোনো কণ্ঠস্বর নেই।'],
  ] as const)(
    'with only an English voice, a Bengali note says so in %s and where to add one (%s)',
    async (language, settings, start) => {
      const engine = createFakeTextToSpeech({ voices: [offered[0]], settings });
      setTextToSpeech(engine.engine);
      act(() => void i18n.changeLanguage(language));
      renderCards([bengaliNote]);
      const speak = language === 'bn' ? 'পড়ে শোনাও' : 'Read aloud';
      await act(async () => fireEvent.press(screen.getByLabelText(speak)));
      expect(engine.calls).toEqual([]);
      expect(screen.getByTestId('no-voice-notice')).toHaveTextContent(start, { exact: false });
      expect(screen.getByLabelText(speak)).toBeTruthy();

      fireEvent.press(
        screen.getByLabelText(language === 'bn' ? 'বার্তাটি বন্ধ করো' : 'Close this message'),
      );
      expect(screen.queryByTestId('no-voice-notice')).toBeNull();
    },
  );

  test('the notice follows the interface when the language is switched', async () => {
    setTextToSpeech(createFakeTextToSpeech({ voices: [offered[0]] }).engine);
    renderCards([bengaliNote]);
    await act(async () => fireEvent.press(screen.getByLabelText('Read aloud')));
    act(() => void i18n.changeLanguage('bn'));
    expect(screen.getByTestId('no-voice-notice')).toHaveTextContent(/^এই ফোনে বাংলা/);
  });
});

describe('note card in Bengali', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  test('names its buttons in Bengali and reads with them', async () => {
    act(() => void i18n.changeLanguage('bn'));
    renderCards([record({ E: '<div>কারণ</div>', L: 'https://example.org/a.pdf', Y: [] })]);
    expect(buttonsOf()).toEqual([
      'ব্যাখ্যা দেখো',
      'নথিটি বড় করে দেখো',
      'ভিডিও চালাও',
      'পড়ে শোনাও',
      'নোটটি সংরক্ষণ করো',
    ]);
    await act(async () => fireEvent.press(screen.getByLabelText('পড়ে শোনাও')));
    expect(screen.getByLabelText('পড়া থামাও')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ব্যাখ্যা দেখো'));
    expect(screen.getByLabelText('ব্যাখ্যা বন্ধ করো')).toBeTruthy();
  });

  test('the palette button of the list is named in Bengali', async () => {
    act(() => void i18n.changeLanguage('bn'));
    renderApp({ route: 'DESCRIPTIVE', actions: openNotes('N') });
    expect(await screen.findByLabelText('পড়ার রং বদলাও')).toBeTruthy();
  });
});
