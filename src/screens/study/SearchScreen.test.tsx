import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCatalogue, replaceCatalogue } from '@/content/catalogue';
import type { Catalogue, DescriptiveRecord, McqRecord } from '@/content/types';
import { renderApp } from '@/testing/renderApp';

import { EMPTY_QUERY_MESSAGE, NO_RESULTS_MESSAGE } from './SearchScreen';

const mcq = (Q: string, extra: Partial<McqRecord> = {}): McqRecord => ({
  Q,
  O: ['Yes', 'No'],
  CO: 'Yes',
  E: null,
  U: null,
  cd: '2024-01-01T00:00:00.000Z',
  t: 1,
  ty: 1,
  ...extra,
});
const note = (Q: string): DescriptiveRecord => ({
  Q,
  m: 'N',
  cd: '2024-01-01T00:00:00.000Z',
  t: 1,
  ty: 1,
});

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

const searchCatalogue: Catalogue = {
  Types: [],
  Topics: [],
  MCQS: [
    ...range(60).map((i) => mcq(`<div>Common question ${i}</div>`)),
    ...range(7).map((i) => mcq(`<div>Seven question ${i}</div>`)),
    mcq('<div>What is (a+b)? Explain.</div>', { E: '<div>Square it</div>' }),
    mcq('<div>Read the extract about Rivers</div>', { U: '<div>A passage</div>' }),
  ],
  DESCRIPTIVE: [note('<div>Note about rivers</div>')],
  VIDEOS: [],
  Images: [],
  Books: [],
};

const builtIn = getCatalogue();
beforeAll(() => replaceCatalogue(searchCatalogue));
afterAll(() => replaceCatalogue(builtIn));

async function openSearch() {
  renderApp({ route: 'SearchScreen' });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search text'), text);
  fireEvent.press(screen.getByText('Search'));
}

const shown = (prefix: string) => screen.queryAllByText(new RegExp(`^${prefix} \\d+$`)).length;

describe('search screen', () => {
  test.each([[''], ['   ']])('asks for a keyword when the query is %p', async (text) => {
    await openSearch();
    search(text);
    expect(await screen.findByText(EMPTY_QUERY_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText('Waiting for a search')).toBeTruthy();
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
    expect(screen.getByText('Square it')).toBeTruthy();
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
});
