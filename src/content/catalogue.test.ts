import { fetchedCatalogue } from '@/testing/fetchedCatalogue';
import { fixtureCatalogue, SUBJECT_ENGLISH, SUBJECT_MATHS } from '@/testing/fixtureCatalogue';

import {
  catalogueStatus,
  getCatalogue,
  getKnownTopics,
  getSubjects,
  joinCatalogueFiles,
  loadCatalogue,
  setCatalogueSource,
  subscribeCatalogue,
} from './catalogue';
import { catalogueSource } from './catalogueSource';

afterEach(() => setCatalogueSource(catalogueSource));

describe('the catalogue fetched subject by subject (the browser)', () => {
  test('subjects are known at once; a subject’s records arrive with its file only', async () => {
    const web = fetchedCatalogue(fixtureCatalogue);
    setCatalogueSource(web.source, web.fetcher);
    expect(getSubjects()).toEqual(fixtureCatalogue.Types);
    // So are the chapters, for a chapter list drawn before the subject's file arrives.
    expect(getKnownTopics()).toEqual(fixtureCatalogue.Topics);
    expect(getCatalogue().MCQS).toEqual([]);
    expect(catalogueStatus({ subject: SUBJECT_MATHS.id })).toBe('loading');

    const loaded = loadCatalogue({ subject: SUBJECT_MATHS.id });
    expect(web.pending.map((fetch) => fetch.url)).toEqual(['/catalogue/subject-3.json']);
    web.serveAll();
    await expect(loaded).resolves.toBe('ready');
    expect(getCatalogue().MCQS.every((mcq) => mcq.ty === SUBJECT_MATHS.id)).toBe(true);
    expect(getCatalogue().MCQS.length).toBeGreaterThan(0);
    expect(catalogueStatus({ subject: SUBJECT_ENGLISH.id })).toBe('loading');
  });

  test('every subject loaded in any order joins in catalogue order, the same as bundled', async () => {
    const web = fetchedCatalogue(fixtureCatalogue);
    setCatalogueSource(web.source, web.fetcher);
    const all = loadCatalogue('all');
    // Answered last file first.
    for (const fetch of web.pending.splice(0).reverse()) fetch.resolve(web.files.get(fetch.url));
    await expect(all).resolves.toBe('ready');
    expect(getCatalogue()).toEqual(joinCatalogueFiles([...web.files.values()]));
  });

  test('a file asked for twice at once is fetched once, and the catalogue object changes only when it arrives', async () => {
    const web = fetchedCatalogue(fixtureCatalogue);
    setCatalogueSource(web.source, web.fetcher);
    const before = getCatalogue();
    expect(getCatalogue()).toBe(before);
    const changes = jest.fn();
    const stop = subscribeCatalogue(changes);
    const first = loadCatalogue({ subject: SUBJECT_ENGLISH.id });
    const second = loadCatalogue({ subject: SUBJECT_ENGLISH.id });
    expect(web.pending).toHaveLength(1);
    web.serveAll();
    await Promise.all([first, second]);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(getCatalogue()).not.toBe(before);
    stop();
  });

  test.each([
    [
      'the fetch fails',
      (fetch: { reject: (e: Error) => void }) => fetch.reject(new Error('offline')),
    ],
    [
      'the file is not a catalogue',
      (fetch: { resolve: (d: unknown) => void }) => fetch.resolve('<html>'),
    ],
    ['the file is a list', (fetch: { resolve: (d: unknown) => void }) => fetch.resolve([])],
  ])(
    'when %s the subject is failed, never empty and ready; a retry fetches again',
    async (_, answer) => {
      const web = fetchedCatalogue(fixtureCatalogue);
      setCatalogueSource(web.source, web.fetcher);
      const scope = { subject: SUBJECT_ENGLISH.id };
      const loaded = loadCatalogue(scope);
      answer(web.pending.splice(0)[0] as never);
      await expect(loaded).resolves.toBe('failed');
      expect(catalogueStatus(scope)).toBe('failed');

      const again = loadCatalogue(scope);
      expect(catalogueStatus(scope)).toBe('loading');
      web.serveAll();
      await expect(again).resolves.toBe('ready');
      expect(getCatalogue().Topics.some((topic) => topic.typeId === SUBJECT_ENGLISH.id)).toBe(true);
    },
  );
});

test('on the phone every subject is ready from the start and nothing is fetched', async () => {
  expect(catalogueStatus('all')).toBe('ready');
  await expect(loadCatalogue('all')).resolves.toBe('ready');
  expect(getCatalogue().MCQS).toEqual(fixtureCatalogue.MCQS);
});
