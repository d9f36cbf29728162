import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeHTML } from 'entities';

import { joinCatalogueFiles } from '@/content/catalogue';

import {
  findMatches,
  firstResults,
  foldText,
  fullResults,
  plainText,
  prepareSearch,
  mcqTarget,
  noteTarget,
  placeFinder,
  searchNeedle,
  searchTextOf,
  type Searchable,
} from './search';

const YA = '\u09af';
const NUKTA = '\u09bc';
const YYA = '\u09df';
const RRA = '\u09dc';
const DDA = '\u09a1';
const RHA = '\u09dd';
const DDHA = '\u09a2';
const ZWJ = '\u200d';
const ZWNJ = '\u200c';

interface Row extends Searchable {
  name: string;
}

const records: Row[] = [
  { name: 'ohm', Q: '<div>Ohm’s law: V = IR</div>' },
  { name: 'ohm bold', Q: '<b>Ohm</b>\'s law in a <span style="color: #3c92e5;">circuit</span>' },
  { name: 'brackets', Q: 'What is (a+b)²? Expand it.' },
  { name: 'stars', Q: 'Find a*b when a.b = 2' },
  { name: 'no dot', Q: 'abc without the dot' },
  { name: 'empty', Q: '', O: ['an option of an empty question'] },
  { name: 'capitals', Q: 'VOLTAGE and Current' },
  { name: 'centred', Q: '<div style="text-align: center;">Which gas is <u>inert</u>?</div>' },
  {
    name: 'entities',
    Q: '<div>5 &lt; 7 &amp;&amp; 7 &gt; 5&nbsp;holds, &#8377;10 &#x20B9;20, &frac12; of&nbsp;&nbsp;it</div>',
  },
  { name: 'unknown entity', Q: 'a &madeup; entity and a bare & sign' },
  { name: 'blocks', Q: '<p>first line</p><p>second line</p>end<br>after<li>item</li>' },
  { name: 'inline', Q: 'Water is H<sub>2</sub>O and x<sup>2</sup> + 1' },
  { name: 'less than', Q: 'when x < 5 and y<3 the answer' },
  { name: 'comment', Q: 'seen<!-- hidden words -->text<script>secret()</script>' },
  {
    name: 'options',
    Q: '<div>Pick the synonym of <b>brave</b></div>',
    O: ['Courageous', 'Timid', 'Lazy'],
    E: null,
  },
  {
    name: 'explanation',
    Q: '<div>Which law?</div>',
    O: ['Newton', 'Hooke'],
    E: '<div>By <b>Hooke</b>’s law the extension is propor<i>tional</i> to the load.</div>',
  },
  // Bengali as the catalogue stores it (decomposed, which is NFC) and as an editor may write it.
  { name: 'bn decomposed', Q: `<div>বিদ্যা${YA}${NUKTA}তন ও প${DDA}${NUKTA}া</div>` },
  { name: 'bn composed', Q: `<div>মে${YYA}েটি ${RRA}ুবুরি আষা${RHA}</div>` },
  { name: 'bn rha decomposed', Q: `<div>গা${DDHA}${NUKTA} রং</div>` },
  { name: 'bn zwnj', Q: `<div>র${ZWNJ}্যাব আর জ্${ZWJ}ঞান</div>` },
  { name: 'bn khanda ta', Q: '<div>হঠাৎ বৃষ্টি</div>' },
  { name: 'bn option', Q: '<div>কে লিখেছেন?</div>', O: ['আশাপূর্ণা দেবী', `মহাশ্বেতা দেবী`] },
];

const search = (query: string) => {
  const needle = searchNeedle(query);
  return needle === null ? null : findMatches(records, needle).map((record) => record.name);
};

describe('search: what matches', () => {
  test.each<[string, string, string[]]>([
    // Case and surrounding space.
    ['surrounding space', '  ohm  ', ['ohm', 'ohm bold']],
    ['capitals', 'OHM', ['ohm', 'ohm bold']],
    ['small letters find capitals', 'voltage and current', ['capitals']],
    // Markup is not text: a phrase split by a tag is found...
    ['a phrase split by a tag', "ohm's law", ['ohm', 'ohm bold']],
    ['a word split by a tag', 'proportional', ['explanation']],
    ['inline tags vanish', 'h2o', ['inline']],
    ['a superscript reads as a digit', 'x2 + 1', ['inline']],
    // ...and words of the markup are not.
    ['a tag name', 'div', []],
    ['an attribute name', 'style', []],
    ['an attribute value', 'center', []],
    ['a colour', '3c92e5', []],
    ['a tag as typed', '<b>', []],
    ['a comment', 'hidden', []],
    ['a script', 'secret', []],
    ['text on both sides of a comment', 'seentext', ['comment']],
    // Blocks keep their words apart; white space of any kind and length is one space.
    ['words of two blocks', 'line second', ['blocks']],
    ['a line break', 'end after item', ['blocks']],
    ['not glued across blocks', 'linesecond', []],
    ['a no-break space', '7 > 5 holds', ['entities']],
    ['two no-break spaces', 'of it', ['entities']],
    ['a tab in the query', 'of\tit', ['entities']],
    // Entities are read as the characters they stand for.
    ['&lt; and &gt;', '5 < 7', ['entities']],
    ['&amp;', '&& 7', ['entities']],
    ['decimal entity', '₹10', ['entities']],
    ['hexadecimal entity', '₹20', ['entities']],
    ['named entity', '½ of', ['entities']],
    ['the entity as written', '&lt;', []],
    ['an unknown entity stays as written', '&madeup;', ['unknown entity']],
    ['a bare ampersand', 'bare & sign', ['unknown entity']],
    ['a literal less-than', 'x < 5', ['less than']],
    ['a less-than before a letter', 'y<3', ['less than']],
    // Options and explanations are searched too.
    ['an option only', 'courageous', ['options']],
    ['an option in capitals', 'TIMID', ['options']],
    ['an explanation only', 'extension', ['explanation']],
    ['the question with its markup gone', 'synonym of brave', ['options']],
    ['not from the question into an option', 'brave courageous', []],
    ['not from one option into the next', 'newton hooke', []],
    ['an option of a question without text', 'an option of an empty', []],
    // Curly and straight quotes.
    ['a straight apostrophe finds a curly one', "hooke's law", ['explanation']],
    ['a curly apostrophe finds a straight one', 'ohm’s law in', ['ohm bold']],
    // Literal characters, never a pattern.
    ['brackets', '(a+b)', ['brackets']],
    ['a question mark', '²?', ['brackets']],
    ['a star', 'a*b', ['stars']],
    ['a full stop', 'a.b', ['stars']],
    ['a pattern', '.*', []],
    ['a bracket', '[', []],
    ['a backslash', '\\', []],
    // Bengali: composed and decomposed nukta letters alike.
    ['য় composed finds decomposed', `বিদ্যা${YYA}তন`, ['bn decomposed']],
    ['য় decomposed finds decomposed', `বিদ্যা${YA}${NUKTA}তন`, ['bn decomposed']],
    ['য় decomposed finds composed', `মে${YA}${NUKTA}েটি`, ['bn composed']],
    ['য় composed finds composed', `মে${YYA}েটি`, ['bn composed']],
    ['ড় composed finds decomposed', `প${RRA}া`, ['bn decomposed']],
    ['ড় decomposed finds composed', `${DDA}${NUKTA}ুবুরি`, ['bn composed']],
    ['ঢ় decomposed finds composed', `আষা${DDHA}${NUKTA}`, ['bn composed']],
    ['ঢ় composed finds decomposed', `গা${RHA} রং`, ['bn rha decomposed']],
    ['য without nukta is another letter', `মে${YA}েটি`, []],
    // Zero-width joiners and non-joiners are not seen.
    ['text with a non-joiner, query without', 'র্যাব', ['bn zwnj']],
    ['text with a joiner, query without', 'জ্ঞান', ['bn zwnj']],
    ['query with a non-joiner, text without', `হঠা${ZWNJ}ৎ`, ['bn khanda ta']],
    ['query with a joiner in a word', `বৃষ্${ZWJ}টি`, ['bn khanda ta']],
    ['khanda ta written with a joiner', `হঠাত্${ZWJ}`, ['bn khanda ta']],
    ['a Bengali option', 'আশাপূর্ণা', ['bn option']],
    ['a word of two options', 'দেবী', ['bn option']],
  ])('%s: %p finds %p', (_why, query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  test.each([[''], ['   '], ['\n\t'], [ZWJ], [`${ZWNJ} ${ZWJ}`], ['\u00a0']])(
    'a blank query %p is no search',
    (query) => {
      expect(search(query)).toBeNull();
    },
  );
});

describe('search: reading a record', () => {
  test.each<[string, string]>([
    [
      '<div style="text-align: center;"><b>‘জ্ঞানচক্ষু’</b> গল্পটির লেখক কে?</div>',
      ' ‘জ্ঞানচক্ষু’ গল্পটির লেখক কে? ',
    ],
    ['<h3>Title</h3><p>One</p><ul><li>a</li><li>b</li></ul>', ' Title  One   a  b  '],
    ['A&nbsp;B &quot;C&quot; &#39;D&#39; &apos;E&apos;', "A B \"C\" 'D' 'E'"],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    ['no markup at all', 'no markup at all'],
  ])('plainText(%p) is %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });

  it('joins question, options and explanation in that order, apart, folded', () => {
    expect(
      searchTextOf({ Q: '<div>Q&nbsp;One</div>', O: ['  Opt  A ', 7, 'B'], E: '<b>Why</b>' }),
    ).toBe(' q one \u0000 opt a \u0000b\u0000why');
    expect(searchTextOf({ Q: 'Note', E: undefined })).toBe('note');
  });

  it('folds to NFC without joiners, in small letters', () => {
    expect(foldText(`${YYA}${RRA}${RHA}`)).toBe(`${YA}${NUKTA}${DDA}${NUKTA}${DDHA}${NUKTA}`);
    expect(foldText(`A${ZWJ}B${ZWNJ}C\u200bD`)).toBe('abcd');
    expect(foldText('e\u0301')).toBe('\u00e9');
  });

  it('decodes every named entity it knows as a browser does', () => {
    const names = [
      ...'amp lt gt quot apos ndash mdash hellip lsquo rsquo ldquo rdquo times divide minus'.split(
        ' ',
      ),
      ...'plusmn deg le ge ne asymp infin radic frac12 sup2 alpha beta pi theta omega Delta'.split(
        ' ',
      ),
      ...'rarr larr rArr middot bull copy euro there4 ang perp micro'.split(' '),
    ];
    for (const name of names) {
      expect([name, plainText(`&${name};`)]).toEqual([name, decodeHTML(`&${name};`)]);
    }
  });

  it('reads every question of the catalogue as a browser would', () => {
    // The shipped files themselves (the unit tests' catalogue is a small fixture).
    const dir = join(__dirname, '../../../assets/catalogue');
    const catalogue = joinCatalogueFiles(
      readdirSync(dir)
        .filter((name) => /^subject-\d+\.json$/.test(name))
        .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as unknown),
    );
    const fragments = [
      ...catalogue.MCQS.flatMap((record) => [record.Q, record.E]),
      ...catalogue.DESCRIPTIVE.flatMap((record) => [record.Q, record.E]),
    ].filter((html): html is string => typeof html === 'string' && html !== '');
    expect(fragments.length).toBeGreaterThan(1000);
    // The reference: block tags a space, other tags nothing, entities by the `entities` package.
    const asBrowser = (html: string) =>
      decodeHTML(
        html
          .replace(/<\/?(?:div|p|br|li|ul|ol|h[1-6]|table|tr|td|th)\b[^>]*>/gi, ' ')
          .replace(/<[^>]+>/g, ''),
      );
    const folded = (text: string) => foldText(text).trim();
    const mismatched = fragments.filter(
      (html) => folded(plainText(html)) !== folded(asBrowser(html)),
    );
    expect(mismatched).toEqual([]);
  });
});

describe('search: collections', () => {
  it('sees a catalogue loaded anew, not the texts of the one before', () => {
    const first = [{ Q: 'alpha' }];
    expect(findMatches(first, 'alpha')).toHaveLength(1);
    const next = [{ Q: 'beta' }];
    expect(findMatches(next, 'alpha')).toHaveLength(0);
    expect(findMatches(next, 'beta')).toHaveLength(1);
  });

  it('prepares a collection in slices and finds the same records', () => {
    const many = Array.from({ length: 25 }, (_, i) => ({
      Q: `<b>record</b> ${i}`,
      O: [`opt${i}`],
    }));
    expect(prepareSearch(many, 10)).toBe(false);
    expect(prepareSearch(many, 10)).toBe(false);
    expect(findMatches(many, 'opt2').map((r) => r.Q)).toEqual([
      '<b>record</b> 2',
      '<b>record</b> 20',
      '<b>record</b> 21',
      '<b>record</b> 22',
      '<b>record</b> 23',
      '<b>record</b> 24',
    ]);
    expect(prepareSearch(many, 10)).toBe(true);
  });

  it('lists a record once however often it matches, in collection order', () => {
    const list = [{ Q: 'aa aa', O: ['aa'], E: 'aa' }, { Q: 'b' }, { Q: 'x', E: 'aa' }];
    expect(findMatches(list, 'aa')).toEqual([list[0], list[2]]);
    expect(findMatches([], 'aa')).toEqual([]);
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

describe('search: where a result belongs and opens', () => {
  const english = { id: 2, n: 'English' };
  const maths = { id: 3, n: 'Mathematics' };
  const voice = { id: 100, n: 'Voice', typeId: 2 };
  const algebra = { id: 200, n: 'Algebra', typeId: 3 };
  const orphan = { id: 300, n: 'Of no subject', typeId: 9 };
  const placeOf = placeFinder([english, maths], [voice, algebra, orphan]);

  test.each([
    ['its chapter within its subject', { t: 100, ty: 2 }, { subject: english, topic: voice }],
    ['another subject', { t: 200, ty: 3 }, { subject: maths, topic: algebra }],
    ['a chapter of another subject than the record names', { t: 100, ty: 3 }, null],
    ['an unknown chapter', { t: 999, ty: 2 }, null],
    ['a chapter whose subject is unknown', { t: 300, ty: 9 }, null],
  ])('%s', (_name, record, place) => {
    expect(placeOf(record)).toEqual(place);
  });

  it('knows no place without chapters', () => {
    expect(placeFinder([english], undefined)({ t: 100, ty: 2 })).toBeNull();
  });

  test.each([
    ['an ordinary question opens its MCQ list', { cd: 'a', U: null }, { route: 'MCQS', cd: 'a' }],
    [
      'an extract question opens its chapter',
      { cd: 'b', U: '<p>passage</p>' },
      { route: 'Details' },
    ],
  ])('%s', (_name, record, target) => {
    expect(mcqTarget(record)).toEqual(target);
  });

  test.each([
    ['N', 'N'],
    ['E', 'E'],
    ['L', 'L'],
    ['T', 'T'],
    ['I', 'I'],
    [null, 'N'],
    [undefined, 'N'],
  ])('a note of mode %p opens the %p list', (m, mode) => {
    expect(noteTarget({ cd: 'c', m })).toEqual({ route: 'DESCRIPTIVE', cd: 'c', mode });
  });

  it('a note of a mode no list shows opens its chapter', () => {
    expect(noteTarget({ cd: 'd', m: 'X' })).toEqual({ route: 'Details' });
  });
});
