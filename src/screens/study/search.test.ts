import { findMatches, firstResults, fullResults, searchNeedle } from './search';

const records = [
  { Q: '<div>Ohm’s law: V = IR</div>' },
  { Q: "<b>Ohm</b>'s law in a circuit" },
  { Q: 'What is (a+b)²? Expand it.' },
  { Q: 'Find a*b when a.b = 2' },
  { Q: 'abc without the dot' },
  { Q: '' },
  { Q: 'VOLTAGE and Current' },
];

const search = (query: string) => {
  const needle = searchNeedle(query);
  return needle === null ? null : findMatches(records, needle).map((record) => record.Q);
};

describe('search', () => {
  test.each([
    ['  ohm  ', [records[0].Q, records[1].Q]],
    ['OHM', [records[0].Q, records[1].Q]],
    ['voltage', [records[6].Q]],
    // Tags are part of the searched text, so a phrase split by a tag is not found...
    ["ohm's", []],
    // ...and words inside tags are.
    ['<b>', [records[1].Q]],
    ['div', [records[0].Q]],
    ['(a+b)', [records[2].Q]],
    ['²?', [records[2].Q]],
    ['a*b', [records[3].Q]],
    ['a.b', [records[3].Q]],
    ['.*', []],
    ['[', []],
    ['\\', []],
  ])('%p finds %p', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  test.each([[''], ['   '], ['\n\t']])('a blank query %p is no search', (query) => {
    expect(search(query)).toBeNull();
  });

  it('sees a catalogue loaded anew, not the texts of the one before', () => {
    const first = [{ Q: 'alpha' }];
    expect(findMatches(first, 'alpha')).toHaveLength(1);
    const next = [{ Q: 'beta' }];
    expect(findMatches(next, 'alpha')).toHaveLength(0);
    expect(findMatches(next, 'beta')).toHaveLength(1);
  });

  test.each([
    [7, 7, 7],
    [10, 10, 10],
    [11, 10, 11],
    [60, 10, 50],
  ])('%i matches draw %i at once and %i in the end', (count, first, full) => {
    const matches = Array.from({ length: count }, (_, i) => i);
    expect(firstResults(matches)).toEqual(matches.slice(0, first));
    expect(fullResults(matches)).toEqual(matches.slice(0, full));
  });
});
