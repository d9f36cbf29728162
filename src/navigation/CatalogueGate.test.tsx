import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueSource } from '@/content/catalogue';
import { catalogueSource } from '@/content/catalogueSource';
import { i18n } from '@/i18n';
import { setType } from '@/store/slices/grammarSlice';
import { fetchedCatalogue } from '@/testing/fetchedCatalogue';
import { fixtureCatalogue, SUBJECT_MATHS, TOPIC_MATHS } from '@/testing/fixtureCatalogue';
import { renderApp } from '@/testing/renderApp';

afterEach(() => {
  setCatalogueSource(catalogueSource);
  act(() => void i18n.changeLanguage('en'));
});

test('a subject whose file cannot be fetched shows its error state; the retry shows its chapters', async () => {
  const web = fetchedCatalogue(fixtureCatalogue);
  setCatalogueSource(web.source, web.fetcher);
  const { store } = renderApp({ actions: [setType({ type: SUBJECT_MATHS })], route: 'TOPICS' });

  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText(TOPIC_MATHS.n)).toBeNull();
  await act(async () => web.pending.splice(0)[0].reject(new Error('offline')));
  expect(screen.getByText('Mathematics could not be loaded.')).toBeTruthy();
  expect(screen.getByText('Please check internet connection')).toBeTruthy();
  expect(screen.queryByText(TOPIC_MATHS.n)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => web.serveAll());
  expect(await screen.findByText(TOPIC_MATHS.n)).toBeTruthy();
  // The store's copy of the topics now holds the subject's chapters.
  expect(store.getState().grammar.Topics?.map((topic) => topic.id)).toContain(TOPIC_MATHS.id);
});

test('in Bengali the wait and the failure are said in Bengali', async () => {
  act(() => void i18n.changeLanguage('bn'));
  const web = fetchedCatalogue(fixtureCatalogue);
  setCatalogueSource(web.source, web.fetcher);
  renderApp({ actions: [setType({ type: SUBJECT_MATHS })], route: 'TOPICS' });
  expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
  await act(async () => web.pending.splice(0)[0].reject(new Error('offline')));
  expect(screen.getByText('Mathematics লোড করা যায়নি।')).toBeTruthy();
  expect(screen.getByText('ইন্টারনেট সংযোগ আছে কি না দেখে নাও')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'আবার চেষ্টা করো' })).toBeTruthy();
});

test('search waits for every subject', async () => {
  const web = fetchedCatalogue(fixtureCatalogue);
  setCatalogueSource(web.source, web.fetcher);
  renderApp({ route: 'SearchScreen' });
  expect(web.pending.map((fetch) => fetch.url).sort()).toEqual(
    fixtureCatalogue.Types.map((type) => `/catalogue/subject-${type.id}.json`).sort(),
  );
  expect(screen.queryByLabelText('Search text')).toBeNull();
  await act(async () => web.serveAll());
  expect(await screen.findByLabelText('Search text')).toBeTruthy();
});
