import type { DescriptiveRecord, McqRecord } from '@/content/types';
import { i18n } from '@/i18n';
import type { TopicRecords } from '@/store/queries';

import { getRandomColors } from './gradients';
import { buildTopicMenu, entryPrice, fillGrid, type MenuEntry } from './topicMenu';

const at = { cd: '2024-01-01T00:00:00.000Z', t: 1, ty: 1 };
const mcq = (U: string | null): McqRecord => ({ Q: 'q', O: ['a'], CO: 'a', E: null, U, ...at });
const note = (m: DescriptiveRecord['m'] | undefined): DescriptiveRecord =>
  ({ Q: 'n', ...(m === undefined ? {} : { m }), ...at }) as DescriptiveRecord;

const records = (parts: Partial<TopicRecords>): TopicRecords => ({
  VIDEOS: [],
  BOOKS: [],
  ...parts,
});
const english = i18n.getFixedT('en');
const labels = (parts: Partial<TopicRecords>) =>
  buildTopicMenu(records(parts)).map((entry) => english(entry.label));

describe('buildTopicMenu', () => {
  test.each<[string, Partial<TopicRecords>, string[]]>([
    ['nothing at all', {}, []],
    ['empty lists', { MCQS: [], DESCRIPTIVE: [], Images: [] }, []],
    ['only extract MCQs', { MCQS: [mcq('passage'), mcq('other')] }, []],
    [
      'one ordinary MCQ among extracts',
      { MCQS: [mcq('passage'), mcq(null)] },
      ['MCQ', 'Practice', 'Test Your Knowledge'],
    ],
    ['only "E" notes', { DESCRIPTIVE: [note('E'), note('E')] }, ['Extract Based Questions']],
    ['a note with m null', { DESCRIPTIVE: [note(null)] }, ['Notes']],
    ['a note with m "N"', { DESCRIPTIVE: [note('N')] }, ['Notes']],
    [
      'every mode, listed in menu order',
      { DESCRIPTIVE: [note('I'), note('T'), note('L'), note('E'), note('N')] },
      [
        'Notes',
        'Extract Based Questions',
        'Solutions',
        'Textbook Explanation',
        'Important Information',
      ],
    ],
    [
      'worksheets, videos and books',
      {
        Images: [{ V: 'w', ...at }],
        VIDEOS: [{ V: 'v', ...at }],
        BOOKS: [{ L: 'b', ...at }],
      },
      ['Worksheets', 'Revision', 'Books'],
    ],
  ])('%s', (_name, parts, expected) => {
    expect(labels(parts)).toEqual(expected);
  });

  test('descriptive entries carry their mode; the coin mark is on MCQ and the lists only', () => {
    const menu = buildTopicMenu(
      records({
        MCQS: [mcq(null)],
        DESCRIPTIVE: [note('N'), note('L')],
        VIDEOS: [{ V: 'v', ...at }],
      }),
    );
    expect(menu.map(({ label, coin, route, mode }) => [english(label), coin, route, mode])).toEqual(
      [
        ['MCQ', true, 'MCQS', undefined],
        ['Practice', false, 'SEPERATEPRACTICE', undefined],
        ['Test Your Knowledge', false, 'SEPERATEEXAMS', undefined],
        ['Notes', true, 'DESCRIPTIVE', 'N'],
        ['Solutions', true, 'DESCRIPTIVE', 'L'],
        ['Revision', false, 'REVISION', undefined],
      ],
    );
  });
});

describe('fillGrid', () => {
  test.each([
    [0, []],
    [2, ['a', 'b', null]],
    [3, ['a', 'b', 'c']],
    [4, ['a', 'b', 'c', 'd', null, null]],
  ])('%i entries in three columns', (count, expected) => {
    expect(fillGrid(['a', 'b', 'c', 'd'].slice(0, count), 3)).toEqual(expected);
  });
});

describe('entryPrice', () => {
  const notes: MenuEntry = {
    label: 'browse.menu.notes',
    icon: 'clipboard',
    coin: true,
    route: 'DESCRIPTIVE',
    mode: 'N',
  };
  const practice: MenuEntry = {
    label: 'browse.menu.practice',
    icon: 'flag',
    coin: false,
    route: 'SEPERATEPRACTICE',
  };

  test.each<[string, MenuEntry, boolean, number]>([
    ['a priced entry online is free', notes, true, 0],
    ['a priced entry offline costs 10', notes, false, 10],
    ['an unpriced entry offline is free', practice, false, 0],
  ])('%s', (_name, entry, isConnected, price) => {
    expect(entryPrice(entry, isConnected)).toBe(price);
  });
});

describe('getRandomColors', () => {
  test('draws distinct colours of the palette', () => {
    for (let run = 0; run < 20; run += 1) {
      const drawn = getRandomColors(2);
      expect(new Set(drawn).size).toBe(2);
      drawn.forEach((colour) => expect(['#333333', '#0d89c5', '#dddddd']).toContain(colour));
    }
  });

  test('a random source at its upper edge still draws from the palette', () => {
    expect(getRandomColors(3, ['a', 'b', 'c'], () => 0.9999999)).toEqual(['c', 'b', 'a']);
  });

  test('asks for more than the palette holds: gives all of it', () => {
    expect(getRandomColors(5, ['a', 'b'], () => 0)).toEqual(['a', 'b']);
  });
});
