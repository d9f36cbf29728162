import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCatalogue, replaceCatalogue } from '@/content/catalogue';
import type { Catalogue, DescriptiveRecord, McqRecord, Topic } from '@/content/types';
import { i18n } from '@/i18n';
import { catalogueCopy } from '@/store/catalogueCopy';
import { addCoins, setGrammar } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { setMedium } from '@/store/slices/preferencesSlice';
import { renderApp } from '@/testing/renderApp';

import { MARK_MS } from './openAtRecord';

const EMPTY_QUERY_MESSAGE = 'Please enter a keyword or phrase to initiate the search';
const NO_RESULTS_MESSAGE = 'Notes not available for this search criteria. Please search again.';

const ENGLISH = { id: 2, n: 'English', d: 'Prose, poetry and grammar' };
const BENGALI = { id: 1, n: 'বাংলা', d: 'গদ্য, পদ্য ও ব্যাকরণ' };
const VOICE: Topic = {
  id: 1706900000000,
  n: 'Voice Change',
  cd: '2024-02-01T08:00:00.000Z',
  typeId: 2,
};
const ARTICLES: Topic = {
  id: 1706800000000,
  n: 'Articles',
  cd: '2024-02-02T08:00:00.000Z',
  typeId: 2,
};
const STORY: Topic = { id: 1709300000000, n: 'জ্ঞানচক্ষু', cd: '2024-03-01T08:00:00.000Z', typeId: 1 };
// A subject of each medium: the English-medium one and its Bengali-medium twin.
const MATHS = { id: 3, n: 'Mathematics', d: 'Algebra' };
const GANIT = { id: 8, n: 'গণিত', d: 'বীজগণিত' };
const SURDS: Topic = {
  id: 1711000000000,
  n: 'Quadratic Surd',
  cd: '2024-03-02T08:00:00.000Z',
  typeId: 3,
};
const KARANI: Topic = {
  id: 1711000000001,
  n: 'দ্বিঘাত করণী',
  cd: '2024-03-02T08:00:00.000Z',
  typeId: 8,
};

let made = 0;
/** A creation date of its own for every record, in the order they are made. */
const nextCd = () => new Date(Date.UTC(2024, 0, 1) + 1000 * made++).toISOString();

const mcq = (Q: string, extra: Partial<McqRecord> = {}): McqRecord => ({
  Q,
  O: ['Yes', 'No'],
  CO: 'Yes',
  E: null,
  U: null,
  cd: nextCd(),
  t: VOICE.id,
  ty: ENGLISH.id,
  ...extra,
});
const note = (Q: string, extra: Partial<DescriptiveRecord> = {}): DescriptiveRecord => ({
  Q,
  m: 'N',
  cd: nextCd(),
  t: VOICE.id,
  ty: ENGLISH.id,
  ...extra,
});

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

const searchCatalogue: Catalogue = {
  Types: [BENGALI, ENGLISH, MATHS, GANIT],
  Topics: [VOICE, ARTICLES, STORY, SURDS, KARANI],
  MCQS: [
    ...range(60).map((i) => mcq(`<div style="text-align: center;">Common question ${i}</div>`)),
    ...range(7).map((i) => mcq(`<div>Seven question ${i}</div>`)),
    mcq('<div>What is (a+b)? Explain.</div>', { E: '<div>Square&nbsp;it</div>' }),
    mcq('<div>Read the extract about Rivers</div>', { U: '<div>A passage</div>' }),
    ...range(12).map((i) => mcq(`<div>Article question ${i}</div>`, { t: ARTICLES.id })),
    mcq('<div>Where did Swami’s father send the <b>letter</b>?</div>', {
      O: ['Malgudi', 'Kasauli', 'Shimla'],
      CO: 'Malgudi',
      t: ARTICLES.id,
    }),
    ...range(5).map((i) => mcq(`<div>Later article question ${i}</div>`, { t: ARTICLES.id })),
    // Stored as the catalogue stores Bengali: য় as য + ় (U+09AF U+09BC)...
    mcq('<div>তপন কোথা\u09af\u09bc গিয়েছিল?</div>', {
      O: ['মামার বাড়ি', 'স্কুলে'],
      CO: 'মামার বাড়ি',
      t: STORY.id,
      ty: BENGALI.id,
    }),
    // ...and as an editor may write it: য় as one code point (U+09DF).
    mcq('<div>ছোটোমাসির বি\u09dfে কোথা\u09df হ\u09dfেছিল?</div>', {
      t: STORY.id,
      ty: BENGALI.id,
    }),
    mcq('<div>Which is a surd, √2 or 4?</div>', { t: SURDS.id, ty: MATHS.id }),
    mcq('<div>কোনটি করণী (surd), √২ না ৪?</div>', { t: KARANI.id, ty: GANIT.id }),
  ],
  DESCRIPTIVE: [
    note('<div>Note about rivers</div>'),
    ...range(4).map((i) => note(`<div>Extract note ${i}</div>`, { m: 'E' })),
    note('<div>The passage about the <i>monsoon</i> winds</div>', { m: 'E' }),
    note('<div>A note without a mode about glaciers</div>', { m: null }),
  ],
  VIDEOS: [],
  Images: [],
  Books: [],
};

const builtIn = getCatalogue();
beforeAll(() => replaceCatalogue(searchCatalogue));
afterAll(() => replaceCatalogue(builtIn));

const online = setInternetStatus({ isConnected: true });

type Action = NonNullable<NonNullable<Parameters<typeof renderApp>[0]>['actions']>[number];

async function openSearch(...actions: Action[]) {
  const rendered = renderApp({
    route: 'SearchScreen',
    // The subjects and chapters, as the home screen copies them into the store.
    actions: [setGrammar({ grammar: catalogueCopy() }), ...actions],
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return rendered;
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search text'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

const shown = (prefix: string) => screen.queryAllByText(new RegExp(`^${prefix} \\d+$`)).length;

describe('search screen', () => {
  test.each([[''], ['   ']])('asks for a keyword when the query is %p', async (text) => {
    await openSearch();
    search(text);
    expect(await screen.findByText(EMPTY_QUERY_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText('Waiting for a search')).toBeTruthy();
  });

  it('is titled "Search"', async () => {
    await openSearch();
    expect(screen.getByRole('heading', { name: 'Search' })).toBeTruthy();
  });

  it('shows 10 of 60 matches at once and 50 a second later', async () => {
    await openSearch();
    search('COMMON');
    expect(shown('Common question')).toBe(10);
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(shown('Common question')).toBe(10);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(shown('Common question')).toBe(50);
  });

  it('shows all of 7 matches at once', async () => {
    await openSearch();
    search('seven');
    expect(shown('Seven question')).toBe(7);
  });

  test.each([
    ['clear control', () => fireEvent.press(screen.getByLabelText('Clear search'))],
    ['blank query', () => fireEvent.changeText(screen.getByLabelText('Search text'), '  ')],
  ])('the %s before the second is up keeps nothing', async (_name, clear) => {
    await openSearch();
    search('common');
    clear();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(shown('Common question')).toBe(0);
    expect(screen.getByLabelText('Waiting for a search')).toBeTruthy();
  });

  it('a newer search drops the delayed step of the one before', async () => {
    await openSearch();
    search('common');
    search('seven');
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(shown('Common question')).toBe(0);
    expect(shown('Seven question')).toBe(7);
  });

  it('finds special characters literally and shows the answer and explanation', async () => {
    await openSearch();
    search('(a+b)?');
    expect(screen.getByText('What is (a+b)? Explain.')).toBeTruthy();
    expect(screen.getByLabelText('Yes, correct answer')).toBeTruthy();
    expect(screen.getByText('Explanation')).toBeTruthy();
  });

  it('lists extract questions and notes too', async () => {
    await openSearch();
    search('rivers');
    expect(screen.getByText('Read the extract about Rivers')).toBeTruthy();
    expect(screen.getByText('Note about rivers')).toBeTruthy();
  });

  it('says so when nothing matches, and keeps results while the query is edited', async () => {
    await openSearch();
    search('.*');
    expect(screen.getByText(NO_RESULTS_MESSAGE)).toBeTruthy();
    search('seven');
    fireEvent.changeText(screen.getByLabelText('Search text'), 'sevenx');
    expect(shown('Seven question')).toBe(7);
  });

  it('matches what the pupil reads, not the markup', async () => {
    await openSearch();
    // Every question above is centred by a style attribute: none of them is found by it.
    search('style');
    expect(screen.getByText(NO_RESULTS_MESSAGE)).toBeTruthy();
    search('center');
    expect(screen.getByText(NO_RESULTS_MESSAGE)).toBeTruthy();
    // A phrase split by a tag, an option, an explanation (with an entity).
    search("swami's father send the letter");
    expect(screen.getByLabelText('Malgudi, correct answer')).toBeTruthy();
    search('KASAULI');
    expect(screen.getByLabelText('Kasauli')).toBeTruthy();
    search('square it');
    expect(screen.getByText('What is (a+b)? Explain.')).toBeTruthy();
  });

  it('finds Bengali written with য় in one code point or two alike', async () => {
    await openSearch();
    search('কোথা\u09df'); // composed
    expect(screen.getByText('তপন কোথায় গিয়েছিল?')).toBeTruthy();
    expect(screen.getByText('ছোটোমাসির বি\u09dfে কোথা\u09df হ\u09dfেছিল?')).toBeTruthy();
    search('বি\u09af\u09bcে'); // decomposed
    expect(screen.getByText('ছোটোমাসির বি\u09dfে কোথা\u09df হ\u09dfেছিল?')).toBeTruthy();
    expect(screen.getAllByText('বাংলা · জ্ঞানচক্ষু')).toHaveLength(1);
  });

  it('names the subject and chapter of every result', async () => {
    await openSearch(online);
    search('question 1');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getAllByText('English · Voice Change').length).toBeGreaterThan(0);
    expect(screen.getAllByText('English · Articles').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: /^Open in MCQ: English · / }).length).toBe(
      screen.getAllByLabelText(/, correct answer$/).length,
    );
  });
});

describe("search within the pupil's medium", () => {
  test.each([
    ['before a medium is chosen, both media', null, ['Mathematics', 'গণিত']],
    ['in English medium, the English-medium subject', 'en', ['Mathematics']],
    ['in Bengali medium, its twin', 'bn', ['গণিত']],
  ] as const)('%s', async (_case, medium, subjects) => {
    await openSearch(setMedium({ medium }));
    search('surd');
    for (const name of ['Mathematics', 'গণিত']) {
      const found = screen.queryAllByText(new RegExp(`^${name} · `)).length;
      expect(found).toBe((subjects as readonly string[]).includes(name) ? 1 : 0);
    }
  });
});

describe('opening a search result', () => {
  it('opens the MCQ list of its chapter at that question, marked for a moment', async () => {
    const { store } = await openSearch(online);
    const coins = store.getState().grammar.coins;
    search('kasauli');
    fireEvent.press(screen.getByRole('button', { name: 'Open in MCQ: English · Articles' }));
    expect(await screen.findByRole('heading', { name: 'Articles' })).toBeTruthy();
    expect(store.getState().grammar.currentType).toEqual(ENGLISH);
    expect(store.getState().grammar.currentTopic).toEqual(ARTICLES);
    // The whole chapter is listed, and the question searched for is the one marked.
    expect(shown('Article question')).toBe(12);
    const opened = screen.getByTestId('opened-record');
    expect(within(opened).getByLabelText('Kasauli')).toBeTruthy();
    expect(within(opened).getByTestId('opened-record-mark')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(MARK_MS);
    });
    expect(screen.queryByTestId('opened-record-mark')).toBeNull();
    // Nothing was charged online.
    expect(store.getState().grammar.coins).toBe(coins);
  });

  it('opens a note in the notes list of its mode, at that note', async () => {
    const { store } = await openSearch(online);
    search('monsoon winds');
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Open in Extract Based Questions: English · Voice Change',
      }),
    );
    expect(await screen.findByTestId('notes-screen')).toBeTruthy();
    expect(store.getState().grammar.currentMode).toBe('E');
    expect(store.getState().grammar.currentTopic).toEqual(VOICE);
    expect(shown('Extract note')).toBe(4);
    expect(
      within(screen.getByTestId('opened-record')).getByText(/The passage about the/),
    ).toBeTruthy();
  });

  it('opens a note without a mode in the "Notes" list', async () => {
    const { store } = await openSearch(online);
    search('glaciers');
    fireEvent.press(screen.getByRole('button', { name: 'Open in Notes: English · Voice Change' }));
    expect(await screen.findByTestId('notes-screen')).toBeTruthy();
    expect(store.getState().grammar.currentMode).toBe('N');
    expect(within(screen.getByTestId('opened-record')).getByText(/glaciers/)).toBeTruthy();
  });

  it('opens the chapter of an extract question, which no list shows', async () => {
    const { store } = await openSearch(online);
    search('extract about rivers');
    fireEvent.press(
      screen.getByRole('button', { name: 'Open the chapter English · Voice Change' }),
    );
    expect(await screen.findByRole('heading', { name: 'Voice Change' })).toBeTruthy();
    expect(screen.getByText('Test Your Knowledge')).toBeTruthy();
    expect(store.getState().grammar.currentTopic).toEqual(VOICE);
  });

  it("charges the topic menu's price for a list while offline", async () => {
    const { store } = await openSearch(addCoins({ coin: 15 }));
    search('kasauli');
    expect(screen.getByText('Open · 10 coins')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Open in MCQ: English · Articles, 10 coins' }),
    );
    expect(await screen.findByRole('heading', { name: 'Articles' })).toBeTruthy();
    expect(store.getState().grammar.coins).toBe(5);
  });

  it('offline without enough coins explains the price and opens nothing', async () => {
    const { store } = await openSearch();
    search('kasauli');
    fireEvent.press(
      screen.getByRole('button', { name: 'Open in MCQ: English · Articles, 10 coins' }),
    );
    expect(await screen.findByText('You need 10 coins')).toBeTruthy();
    expect(store.getState().grammar.currentTopic).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Articles' })).toBeNull();
  });
});

describe('search screen in Bengali', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  const searchInBengali = (text: string) => {
    fireEvent.changeText(screen.getByLabelText('যা খুঁজতে চাও'), text);
    fireEvent.press(screen.getByRole('button', { name: 'খোঁজো' }));
  };

  it('asks, answers and offers to open in Bengali, the price in Bengali digits', async () => {
    const { store } = await openSearch(addCoins({ coin: 15 }));
    act(() => void i18n.changeLanguage('bn'));
    expect(screen.getByRole('heading', { name: 'খোঁজো' })).toBeTruthy();
    expect(screen.getByPlaceholderText('এখানে লেখো ...')).toBeTruthy();
    searchInBengali('  ');
    expect(await screen.findByText('খোঁজার জন্য একটি শব্দ বা শব্দগুচ্ছ লেখো')).toBeTruthy();
    searchInBengali('.*');
    expect(screen.getByText('এই খোঁজে কোনো নোটস পাওয়া যায়নি। অন্যভাবে আবার খোঁজো।')).toBeTruthy();

    searchInBengali('kasauli');
    expect(screen.getByText('খোলো · ১০ কয়েন')).toBeTruthy();
    // The place is the catalogue's own names, whatever the interface speaks.
    fireEvent.press(
      screen.getByRole('button', {
        name: 'বহু বিকল্পভিত্তিক প্রশ্ন (MCQ) তালিকায় খোলো: English · Articles, ১০ কয়েন',
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Articles' })).toBeTruthy();
    expect(store.getState().grammar.coins).toBe(5);
    expect(screen.getByTestId('opened-record').props.accessibilityHint).toBe('খোঁজ থেকে খোলা হয়েছে');
  });
});
