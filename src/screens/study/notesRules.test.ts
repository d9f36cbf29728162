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
    ['inline tags vanish', 'are <b>b</b><i>i</i><u>u</u><span>s</span>', 'are bius'],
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

  test.each([
    ['a square', '2x<sup>2</sup> + 3x', '2x squared + 3x'],
    ['a cube', 'V = a<sup>3</sup>', 'V = a cubed'],
    ['a power with a sign', '1.8 × 10<sup>−5</sup> °C', '1.8 × 10 to the power -5 °C'],
    ['a power of a bracket', 'P(1 + r/100)<sup>n</sup>.', 'P(1 + r/100) to the power n.'],
    ['a word after the power', 'x<sup>2</sup>y', 'x squared y'],
    ['the script of a tagged base', '<i>x</i><sup><i>2</i></sup>', 'x squared'],
    ['an ordinal stays a word', 'the 5<sup>th</sup> term', 'the 5th term'],
    ['a charge', 'Ca<sup>2+</sup> ions, Cl<sup>−</sup>', 'Ca 2 plus ions, Cl minus'],
    ['a subscript is a word of its own', 'P<sub>1</sub>V<sub>1</sub> = k', 'P 1 V 1 = k'],
    ['characters written as scripts', 'x² + H₂O', 'x squared + H 2 O'],
    ['a number before its symbol', '²³⁸₉₂U', '238 92 U'],
    ['Bengali: a square', '<p>২x<sup>২</sup> + ৩</p>', '২x এর বর্গ + ৩'],
    ['Bengali: a power', '<p>ক<sup>n</sup> রাশি</p>', 'ক এর n ঘাত রাশি'],
  ])('%s', (_case, Q, expected) => {
    expect(speechTextOf({ Q })).toBe(expected);
  });

  test('an audio text is read as its author wrote it', () => {
    expect(speechTextOf({ Q: 'x<sup>2</sup>', At: 'x two' })).toBe('x two');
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

  // The 30 characters before "সঙ্গে" begin at the vowel sign of "কা"; before the "কা" of "থাকা",
  // at the র that is joined to প in "প্রমোদ".
  const bengali = 'অভিষেক — কাহিনি প্রমোদ-উদ্যানে প্রমীলার সঙ্গে থাকা';
  test.each([
    ['after a vowel sign', 40, 45, 'হিনি প্রমোদ-উদ্যানে প্রমীলার সঙ্গে'],
    ['inside a conjunct', 48, 50, 'মোদ-উদ্যানে প্রমীলার সঙ্গে থাকা'],
  ])('the cut never falls inside a Bengali letter: %s', (_case, start, end, expected) => {
    expect(progressSlice(bengali, start, end)).toBe(expected);
  });

  test('a card with no spoken text shows nothing', () => {
    expect(progressSlice('', 3, 9)).toBe('');
  });
});
