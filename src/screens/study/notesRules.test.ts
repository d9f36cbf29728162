import { COLOR_COMBINATIONS, nextCombination } from './palette';
import { progressSlice, speechTextOf } from './speechText';

describe('palette button', () => {
  test('six presses from the initial combination come back to it, the fifth is light gray', () => {
    let current = { ...COLOR_COMBINATIONS[0] };
    const seen: string[] = [];
    for (let press = 0; press < 6; press++) {
      current = nextCombination(current);
      seen.push(current.secondary);
    }
    expect(seen).toEqual(['002147', '2F4F4F', '4B0082', '444444', 'E0E0E0', '333333']);
    expect(current).toEqual(COLOR_COMBINATIONS[0]);
  });

  test.each([
    ['a "#" before the digits', { primary: '#0d89c5', secondary: '#333333', other: '#d667cd' }],
    ['another letter case', { primary: '0d89c5', secondary: '2f4f4f', other: 'd667cd' }],
    ['no combination at all', undefined],
  ])('%s matches no step: the next press gives step 1', (_case, current) => {
    expect(nextCombination(current)).toEqual(COLOR_COMBINATIONS[0]);
  });

  test('hands out a copy, never a step of the table itself', () => {
    const next = nextCombination(COLOR_COMBINATIONS[5]);
    expect(next).not.toBe(COLOR_COMBINATIONS[0]);
  });
});

describe('speech text', () => {
  test.each([
    ['blocks stay apart', '<p>বিষয়বস্তু</p><p>কবি</p>', 'বিষয়বস্তু কবি'],
    ['one space for a run of tags', 'end.</div><div><b>Next</b>', 'end. Next'],
    ['line break', 'one<br>two<br/>three', 'one two three'],
    [
      'list items and cells',
      '<ul><li>a</li><li>b</li></ul><table><tr><td>c</td><td>d</td></tr></table>',
      'a b c d',
    ],
    ['headings', '<h3>Title</h3>Body', 'Title Body'],
    [
      'inline tags vanish',
      'H<sub>2</sub>O and x<sup>2</sup> are <b>b</b><i>i</i><u>u</u><span>s</span>',
      'H2O and x2 are bius',
    ],
    ['&nbsp; is a space', 'a&nbsp;b', 'a b'],
    ['other entities stay', 'a &amp; b', 'a &amp; b'],
    ['a bracketed run is a space', 'Read [page 4] now', 'Read   now'],
    ['brackets reach the nearest close', 'a[x [y] z]b', 'a  z]b'],
    ['an unclosed "[" stays', 'keep [this', 'keep [this'],
    ['a bracket never spans lines', 'a [one\ntwo] b', 'a [one two] b'],
    ['line feeds', 'a\nb', 'a b'],
    ['only markup: nothing to say', '<div><br></div>', ''],
    ['empty', '', ''],
  ])('%s', (_case, Q, expected) => {
    expect(speechTextOf({ Q })).toBe(expected);
  });

  test('`At` wins over `Q`; an empty `At` does not', () => {
    expect(speechTextOf({ Q: '<div>text</div>', At: 'Say this' })).toBe('Say this');
    expect(speechTextOf({ Q: '<div>text</div>', At: '' })).toBe('text');
  });
});

describe('progress text', () => {
  const text = 'Fable, by Ralph Waldo Emerson. A mountain and a squirrel quarrel.';
  test.each([
    ['the first word', 0, 5, 'Fable'],
    ['near the start: from the first character', 10, 15, 'Fable, by Ralph'],
    ['later: the word and 30 characters before it', 40, 48, text.slice(10, 48)],
    ['an end past the text', 58, 500, text.slice(28)],
  ])('%s', (_case, start, end, expected) => {
    expect(progressSlice(text, start, end)).toBe(expected);
  });

  test('a card with no spoken text shows nothing', () => {
    expect(progressSlice('', 3, 9)).toBe('');
  });
});
