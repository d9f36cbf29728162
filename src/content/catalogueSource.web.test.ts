import { parseCatalogueIndex } from './catalogueSource.web';

test('the page’s index keeps what it can read and leaves out what it cannot', () => {
  const subject = { id: 3, n: 'Mathematics', d: 'Algebra' };
  const topic = { id: 7, n: 'Ratio', cd: '2024-03-01T13:33:20.000Z', typeId: 3 };
  const file = { subjects: [3], url: '/catalogue/subject-3.0123456789abcdef.json' };
  expect(
    parseCatalogueIndex(
      JSON.stringify({
        subjects: [subject, { id: '4', n: 'History', d: '' }, null],
        topics: [topic, { id: 8, n: 'Loci', typeId: 3 }, 'Ratio'],
        files: [file, { subjects: ['3'], url: '/x.json' }],
      }),
    ),
  ).toEqual({ kind: 'fetched', subjects: [subject], topics: [topic], files: [file] });
  // An index written before chapters were listed, or none at all, lists nothing of them.
  expect(parseCatalogueIndex(JSON.stringify({ subjects: [subject], files: [file] }))).toEqual({
    kind: 'fetched',
    subjects: [subject],
    topics: [],
    files: [file],
  });
  expect(parseCatalogueIndex('not json')).toEqual({
    kind: 'fetched',
    subjects: [],
    topics: [],
    files: [],
  });
});
