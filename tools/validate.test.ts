/**
 * @jest-environment node
 */
import { formatFault, type Fault } from './faults';
import { parseJsonText } from './jsonText';
import { validateSources } from './validate';

type Json = Record<string, unknown>;
type Catalogue = Record<string, Json[]>;

const TOPIC = 1706900000000;
const OTHER_TOPIC = 1709300000000;

/** A small valid catalogue with one record of every kind. */
function base(): Catalogue {
  return {
    Types: [
      { id: 2, n: 'English', d: 'Prose and poetry' },
      { id: 3, n: 'Mathematics', d: 'Algebra' },
    ],
    Topics: [
      { id: TOPIC, n: 'Voice', cd: '2024-02-01T08:00:00.000Z', typeId: 2 },
      { id: OTHER_TOPIC, n: 'Quadratic Equations', cd: '2024-02-01T08:00:00.000Z', typeId: 3 },
    ],
    MCQS: [
      {
        Q: '<div style="text-align: center;">Pick one</div>',
        O: ['is written', 'was written', 'has written'],
        CO: 'is written',
        E: null,
        U: null,
        cd: '2024-02-02T10:00:00.000Z',
        t: TOPIC,
        ty: 2,
      },
      {
        Q: '<div style="text-align: center;">From the passage</div>',
        O: ['yes', 'no'],
        CO: 'no',
        E: '<div>Because</div>',
        U: '<div>A passage</div>',
        cd: '2024-02-02T10:00:01.000Z',
        t: TOPIC,
        ty: 2,
      },
    ],
    DESCRIPTIVE: [
      {
        Q: '<div>Note</div>',
        m: null,
        L: 'https://example.org/voice.pdf',
        E: '<div>Worked</div>',
        Y: ['dQw4w9WgXcQ'],
        At: 'Note',
        cd: '2024-02-03T10:00:00.000Z',
        t: TOPIC,
        ty: 2,
      },
      {
        Q: '<div>Solution</div>',
        m: 'L',
        Y: null,
        cd: '2024-02-03T10:00:01.000Z',
        t: TOPIC,
        ty: 2,
      },
    ],
    VIDEOS: [{ V: 'a-b_c1234XY', cd: '2024-02-04T10:00:00.000Z', t: TOPIC, ty: 2 }],
    Images: [
      {
        V: 'http://example.org/sheet.png',
        L: 'https://example.org/sheet.pdf',
        P: '1706900000001',
        cd: '2024-02-05T10:00:00.000Z',
        t: TOPIC,
        ty: 2,
      },
    ],
    Books: [{ L: 'https://example.org/book.pdf', cd: '2024-02-06T10:00:00.000Z', t: TOPIC, ty: 2 }],
  };
}

const errorsOf = (faults: Fault[]) => faults.filter((fault) => fault.severity === 'error');
const validate = (catalogue: unknown, file = 'catalogue.json') =>
  validateSources([{ file, data: catalogue }]);

test('a catalogue holding every kind of record validates without faults', () => {
  expect(validate(base())).toEqual([]);
});

test('a catalogue with only the required collections validates', () => {
  const { Types, Topics } = base();
  expect(validate({ Types, Topics })).toEqual([]);
});

type Where = { collection?: string; index?: number; field?: string };

test.each<[string, (c: Catalogue) => void, Where, RegExp]>([
  [
    'Types is missing',
    (c) => delete (c as Partial<Catalogue>).Types,
    { collection: 'Types' },
    /required/,
  ],
  [
    'Topics is missing',
    (c) => delete (c as Partial<Catalogue>).Topics,
    { collection: 'Topics' },
    /required/,
  ],
  ['a collection is not a list', (c) => ((c as Json).MCQS = {}), { collection: 'MCQS' }, /list/],
  [
    'a record is not an object',
    (c) => ((c.Books as unknown[])[0] = 'book'),
    { collection: 'Books', index: 0 },
    /record/,
  ],
  [
    'a subject id is text',
    (c) => (c.Types[1].id = '3'),
    { collection: 'Types', index: 1, field: 'id' },
    /whole number/,
  ],
  [
    'a subject id is repeated',
    (c) => (c.Types[1].id = 2),
    { collection: 'Types', index: 1, field: 'id' },
    /already used by Types\[0\]/,
  ],
  [
    'a subject name is missing',
    (c) => delete c.Types[0].n,
    { collection: 'Types', index: 0, field: 'n' },
    /missing/,
  ],
  [
    'a topic id is repeated',
    (c) => (c.Topics[1].id = TOPIC),
    { collection: 'Topics', index: 1, field: 'id' },
    /already used/,
  ],
  [
    'a topic names no subject',
    (c) => (c.Topics[1].typeId = 9),
    { collection: 'Topics', index: 1, field: 'typeId' },
    /no subject has id 9/,
  ],
  [
    'two topics of one subject share a cd',
    (c) => (c.Topics[1].typeId = 2),
    { collection: 'Topics', index: 1, field: 'cd' },
    /same subject/,
  ],
  [
    'a cd lacks milliseconds',
    (c) => (c.Topics[0].cd = '2024-02-01T08:00:00Z'),
    { collection: 'Topics', index: 0, field: 'cd' },
    /24 characters/,
  ],
  [
    'a cd is not in UTC',
    (c) => (c.MCQS[0].cd = '2024-02-02T10:00:00.000+05:30'),
    { collection: 'MCQS', index: 0, field: 'cd' },
    /24 characters/,
  ],
  [
    'a cd names no real day',
    (c) => (c.VIDEOS[0].cd = '2024-02-30T10:00:00.000Z'),
    { collection: 'VIDEOS', index: 0, field: 'cd' },
    /real date/,
  ],
  [
    'a cd is a number',
    (c) => (c.Books[0].cd = 1706900000000),
    { collection: 'Books', index: 0, field: 'cd' },
    /ISO text/,
  ],
  [
    'CO is none of the options',
    (c) => (c.MCQS[0].CO = 'is written '),
    { collection: 'MCQS', index: 0, field: 'CO' },
    /not one of the options/,
  ],
  [
    'CO is missing',
    (c) => delete c.MCQS[0].CO,
    { collection: 'MCQS', index: 0, field: 'CO' },
    /missing/,
  ],
  [
    'one option only',
    (c) => (c.MCQS[1].O = ['no']),
    { collection: 'MCQS', index: 1, field: 'O' },
    /2 to 4/,
  ],
  [
    'five options',
    (c) => (c.MCQS[1].O = ['no', 'a', 'b', 'c', 'd']),
    { collection: 'MCQS', index: 1, field: 'O' },
    /2 to 4/,
  ],
  [
    'two equal options',
    (c) => (c.MCQS[1].O = ['no', 'yes', 'no']),
    { collection: 'MCQS', index: 1, field: 'O' },
    /repeats option 0/,
  ],
  [
    'an option with a trailing blank',
    (c) => (c.MCQS[1].O = ['no', 'yes ']),
    { collection: 'MCQS', index: 1, field: 'O' },
    /option 1 has leading or trailing blanks/,
  ],
  [
    'a blank option',
    (c) => (c.MCQS[1].O = ['no', '']),
    { collection: 'MCQS', index: 1, field: 'O' },
    /option 1 is blank/,
  ],
  [
    'an option that is not text',
    (c) => (c.MCQS[1].O = ['no', 2]),
    { collection: 'MCQS', index: 1, field: 'O' },
    /option 1 must be text/,
  ],
  [
    'U is absent',
    (c) => delete c.MCQS[0].U,
    { collection: 'MCQS', index: 0, field: 'U' },
    /missing/,
  ],
  [
    'U is neither text nor null',
    (c) => (c.MCQS[0].U = false),
    { collection: 'MCQS', index: 0, field: 'U' },
    /text or null/,
  ],
  [
    'E of an MCQ is absent',
    (c) => delete c.MCQS[0].E,
    { collection: 'MCQS', index: 0, field: 'E' },
    /missing/,
  ],
  [
    'the question text is blank',
    (c) => (c.MCQS[0].Q = ' '),
    { collection: 'MCQS', index: 0, field: 'Q' },
    /blank/,
  ],
  [
    't names no topic',
    (c) => (c.MCQS[1].t = 1700000000000),
    { collection: 'MCQS', index: 1, field: 't' },
    /no topic has id 1700000000000/,
  ],
  [
    'ty is not the subject of the topic',
    (c) => (c.MCQS[1].ty = 3),
    { collection: 'MCQS', index: 1, field: 'ty' },
    /not the subject of topic/,
  ],
  [
    'ty names no subject',
    (c) => (c.Books[0].ty = 7),
    { collection: 'Books', index: 0, field: 'ty' },
    /no subject has id 7/,
  ],
  [
    't is text',
    (c) => (c.VIDEOS[0].t = String(TOPIC)),
    { collection: 'VIDEOS', index: 0, field: 't' },
    /whole number/,
  ],
  [
    'two MCQs of one topic share a cd',
    (c) => (c.MCQS[1].cd = c.MCQS[0].cd),
    { collection: 'MCQS', index: 1, field: 'cd' },
    /already the cd of MCQS\[0\]/,
  ],
  [
    'm is absent',
    (c) => delete c.DESCRIPTIVE[1].m,
    { collection: 'DESCRIPTIVE', index: 1, field: 'm' },
    /missing/,
  ],
  [
    'm is an unknown letter',
    (c) => (c.DESCRIPTIVE[1].m = 'X'),
    { collection: 'DESCRIPTIVE', index: 1, field: 'm' },
    /one of "N"/,
  ],
  [
    'a note link is relative',
    (c) => (c.DESCRIPTIVE[0].L = 'books/voice.pdf'),
    { collection: 'DESCRIPTIVE', index: 0, field: 'L' },
    /absolute/,
  ],
  [
    'a note link runs script',
    (c) => (c.DESCRIPTIVE[0].L = 'javascript:alert(1)'),
    { collection: 'DESCRIPTIVE', index: 0, field: 'L' },
    /http or https/,
  ],
  [
    'E of a note is null',
    (c) => (c.DESCRIPTIVE[0].E = null),
    { collection: 'DESCRIPTIVE', index: 0, field: 'E' },
    /text/,
  ],
  [
    'a note video id is too short',
    (c) => (c.DESCRIPTIVE[0].Y = ['dQw4w9WgXc']),
    { collection: 'DESCRIPTIVE', index: 0, field: 'Y' },
    /entry 0 .*11-character/,
  ],
  [
    'a note video list is text',
    (c) => (c.DESCRIPTIVE[0].Y = 'dQw4w9WgXcQ'),
    { collection: 'DESCRIPTIVE', index: 0, field: 'Y' },
    /list/,
  ],
  [
    'a video id is a link',
    (c) => (c.VIDEOS[0].V = 'https://youtu.be/dQw4w9WgXcQ'),
    { collection: 'VIDEOS', index: 0, field: 'V' },
    /11-character/,
  ],
  [
    'a worksheet image is on ftp',
    (c) => (c.Images[0].V = 'ftp://example.org/sheet.png'),
    { collection: 'Images', index: 0, field: 'V' },
    /http or https/,
  ],
  [
    'a book has no link',
    (c) => delete c.Books[0].L,
    { collection: 'Books', index: 0, field: 'L' },
    /missing/,
  ],
])('%s: refused at its collection, index and field', (_, spoil, where, message) => {
  const catalogue = base();
  spoil(catalogue);
  const errors = errorsOf(validate(catalogue));
  expect(errors).toContainEqual(expect.objectContaining({ ...where, file: 'catalogue.json' }));
  const fault = errors.find(
    (e) => e.collection === where.collection && e.index === where.index && e.field === where.field,
  );
  expect(fault?.message).toMatch(message);
});

test('unknown fields and collections are warnings, not faults', () => {
  const catalogue: Json = base();
  (catalogue.MCQS as Json[])[0].cqd = 'G1';
  catalogue.Extra = [];
  const faults = validate(catalogue);
  expect(errorsOf(faults)).toEqual([]);
  expect(faults).toEqual([
    expect.objectContaining({ severity: 'warning', collection: 'Extra' }),
    expect.objectContaining({ severity: 'warning', collection: 'MCQS', index: 0, field: 'cqd' }),
  ]);
});

test.each<[string, (c: Catalogue) => void, Where]>([
  [
    'a question stored apart from its topic',
    (c) =>
      c.MCQS.push(
        { ...c.MCQS[0], t: OTHER_TOPIC, ty: 3 },
        { ...c.MCQS[0], Q: '<div>Pick another</div>', cd: '2024-02-09T00:00:00.000Z' },
      ),
    { collection: 'MCQS', index: 3, field: 't' },
  ],
  [
    'a note stored before one of its topic with an earlier cd',
    (c) => c.DESCRIPTIVE.reverse(),
    { collection: 'DESCRIPTIVE', index: 1, field: 'cd' },
  ],
])('%s is a warning, since search shows stored order', (_, spoil, where) => {
  const catalogue = base();
  spoil(catalogue);
  expect(validate(catalogue)).toEqual([expect.objectContaining({ severity: 'warning', ...where })]);
});

test('a file that is not an object of collections is refused', () => {
  expect(errorsOf(validate([]))).toEqual([
    expect.objectContaining({ file: 'catalogue.json', message: expect.stringMatching(/object/) }),
  ]);
});

describe('subject files', () => {
  function split() {
    const { Types, Topics, MCQS, DESCRIPTIVE } = base();
    return {
      two: { Types: [Types[0]], Topics: [Topics[0]], MCQS, DESCRIPTIVE },
      three: { Types: [Types[1]], Topics: [Topics[1]], MCQS: [] as Json[] },
    };
  }

  test('files of different subjects validate together', () => {
    const { two, three } = split();
    expect(
      validateSources([
        { file: 'subject-2.json', data: two },
        { file: 'subject-3.json', data: three },
      ]),
    ).toEqual([]);
  });

  test('a record in the file of another subject is named with its file and index there', () => {
    const { two, three } = split();
    three.MCQS.push({ ...two.MCQS[1], cd: '2024-03-01T00:00:00.000Z' });
    const errors = errorsOf(
      validateSources([
        { file: 'a/subject-2.json', data: two },
        { file: 'a/subject-3.json', data: three },
      ]),
    );
    expect(errors).toEqual([
      expect.objectContaining({
        file: 'a/subject-3.json',
        collection: 'MCQS',
        index: 0,
        field: 'ty',
      }),
    ]);
    expect(formatFault(errors[0])).toBe(
      'a/subject-3.json: MCQS[0].ty: a record of subject 2 does not belong in the file of subject 3',
    );
  });

  test('a topic id used in two files is reported in the second, naming the first', () => {
    const { two, three } = split();
    three.Topics.push({ ...two.Topics[0], typeId: 3, cd: '2025-01-01T00:00:00.000Z' });
    const errors = errorsOf(
      validateSources([
        { file: 'subject-2.json', data: two },
        { file: 'subject-3.json', data: three },
      ]),
    );
    expect(errors).toEqual([
      expect.objectContaining({
        file: 'subject-3.json',
        collection: 'Topics',
        index: 1,
        field: 'id',
        message: expect.stringContaining('subject-2.json Topics[0]'),
      }),
    ]);
  });

  test.each([
    ['Types', (c: ReturnType<typeof split>) => c.three.Types.push({ ...c.two.Types[0], id: 4 })],
    ['Topics', (c: ReturnType<typeof split>) => (c.three.Topics[0].typeId = 2)],
  ])('a %s record of another subject does not belong in the file', (collection, spoil) => {
    const files = split();
    spoil(files);
    const errors = errorsOf(
      validateSources([
        { file: 'subject-2.json', data: files.two },
        { file: 'subject-3.json', data: files.three },
      ]),
    );
    expect(errors).toContainEqual(
      expect.objectContaining({
        file: 'subject-3.json',
        collection,
        message: expect.stringContaining('does not belong in the file of subject 3'),
      }),
    );
  });
});

describe('question cues', () => {
  /** `count` ordinary questions of subject 2; the first `longest` have the longest option as key. */
  function questions(count: number, longest: number, extra: Partial<Json> = {}): Json[] {
    return Array.from({ length: count }, (_, i) => {
      const key = i < longest ? `the answer number ${i}` : `key ${i}`;
      return {
        Q: `<div style="text-align: center;">Question ${'abcdefghijklmnopqrstuvwxyz'[i % 26]}${i}</div>`,
        O: [`one ${i} x`, key, `two ${i} y`, `three ${i}`],
        CO: key,
        E: null,
        U: null,
        cd: new Date(Date.UTC(2024, 1, 2) + i * 1000).toISOString(),
        t: TOPIC,
        ty: 2,
        ...extra,
      };
    });
  }
  const withQuestions = (mcqs: Json[]) => ({ ...base(), MCQS: mcqs });
  const cueWarnings = (catalogue: unknown) =>
    validate(catalogue).filter((fault) => /^subject \d+: .*longest option/.test(fault.message));

  test.each<[string, Json[], string | null]>([
    ['8 of 20 keys the longest option', questions(20, 8), '40 % of 20 ordinary questions'],
    ['7 of 20: 35 % is not above the limit', questions(20, 7), null],
    ['19 questions are too few to judge', questions(19, 19), null],
    [
      'extract questions do not count',
      [
        ...questions(20, 7),
        ...questions(10, 10, { U: '<div>A passage</div>', t: TOPIC }).map((mcq, i) => ({
          ...mcq,
          Q: `<div>From the passage ${i}</div>`,
          cd: `2024-03-01T00:00:${String(i).padStart(2, '0')}.000Z`,
        })),
      ],
      null,
    ],
    [
      'extract questions have a limit of their own: 7 of 20 is over it',
      [
        ...questions(20, 0),
        ...questions(20, 7, { U: '<div>A passage</div>' }).map((mcq, i) => ({
          ...mcq,
          Q: `<div>From the passage ${i}</div>`,
          cd: `2024-03-01T00:00:${String(i).padStart(2, '0')}.000Z`,
        })),
      ],
      '35 % of 20 extract-based questions',
    ],
    [
      'a key as long as another option is no cue',
      questions(20, 20).map((mcq) => ({
        ...mcq,
        O: [...(mcq.O as string[]).slice(0, 3), 'x'.repeat((mcq.CO as string).length)],
      })),
      null,
    ],
  ])('%s', (_, mcqs, share) => {
    const warnings = cueWarnings(withQuestions(mcqs));
    if (share === null) {
      expect(warnings).toEqual([]);
      return;
    }
    expect(warnings).toEqual([
      expect.objectContaining({ severity: 'warning', file: 'catalogue.json', collection: 'MCQS' }),
    ]);
    expect(warnings[0].message).toContain(
      `subject 2: the key is the single longest option in ${share}`,
    );
  });

  const mcq = (Q: string, CO: string, O: string[], extra: Json = {}): Json => ({
    Q,
    O,
    CO,
    E: null,
    U: null,
    cd: '2024-02-02T10:00:00.000Z',
    t: TOPIC,
    ty: 2,
    ...extra,
  });
  const layers = ['Troposphere', 'Stratosphere', 'Mesosphere', 'Thermosphere'];

  test('a near-duplicate question is named with the question it repeats', () => {
    const catalogue = withQuestions([
      mcq(
        '<div style="text-align: center;">The ozone layer lies mainly in the</div>',
        'Stratosphere',
        layers,
      ),
      mcq('<div>Which planet is red?</div>', 'Mars', ['Mars', 'Venus'], {
        cd: '2024-02-02T10:00:01.000Z',
      }),
      mcq(
        '<div style="text-align: center;">The <b>ozone layer</b> lies&nbsp;mainly in the:</div>',
        'stratosphere',
        layers.map((layer) => layer.toLowerCase()),
        { cd: '2024-02-02T10:00:02.000Z' },
      ),
    ]);
    const faults = validate(catalogue);
    expect(faults).toEqual([
      expect.objectContaining({ severity: 'warning', collection: 'MCQS', index: 2, field: 'Q' }),
    ]);
    expect(faults[0].message).toMatch(/^asks nearly what MCQS\[0\] asks \(stems \d+ % alike/);
  });

  test.each<[string, Json, Json]>([
    [
      'the same stem with another key asks something else',
      mcq('<div>An example of in situ conservation is</div>', 'A national park', [
        'A national park',
        'A seed bank',
      ]),
      mcq('<div>An example of ex situ conservation is</div>', 'A seed bank', [
        'A national park',
        'A seed bank',
      ]),
    ],
    [
      'the same key for a different stem',
      mcq('<div>Which voice is "The song was sung"?</div>', 'Passive', ['Active', 'Passive']),
      mcq('<div>Which voice is "A letter is being written"?</div>', 'Passive', [
        'Active',
        'Passive',
      ]),
    ],
    [
      'the same question in two subjects',
      mcq('<div>The ozone layer lies mainly in the</div>', 'Stratosphere', layers),
      mcq('<div>The ozone layer lies mainly in the</div>', 'Stratosphere', layers, {
        t: OTHER_TOPIC,
        ty: 3,
      }),
    ],
  ])('no warning: %s', (_, first, second) => {
    const catalogue = withQuestions([first, { ...second, cd: '2024-02-02T10:00:05.000Z' }]);
    expect(validate(catalogue)).toEqual([]);
  });
});

describe('field names that objects inherit', () => {
  test.each(['constructor', 'toString', '__proto__'])(
    'a field named %s is an unknown field, not a known one',
    (name) => {
      const text = JSON.stringify(base()).replace('"Q":', `"${name}": {"Q": "x"}, "Q":`);
      const parsed = parseJsonText(text, 'catalogue.json');
      if (!parsed.ok) throw new Error('fixture must parse');
      expect(validate(parsed.value)).toEqual([
        expect.objectContaining({
          severity: 'warning',
          collection: 'MCQS',
          index: 0,
          field: name,
          message: 'unknown field (readers ignore it)',
        }),
      ]);
    },
  );
});

describe('Bengali signs cut from their letters', () => {
  test.each([
    ['a vowel sign after a closing tag', '<div><b>পারিভাষিক শব্দ</b>ের অভাব</div>', true],
    ['a hasanta after an opening tag', '<div>পঙ<u>্</u>ক্তি</div>', true],
    ['the tag after the sign', '<div><b>পারিভাষিক শব্দের</b> অভাব</div>', false],
    ['English after a tag', '<div><b>Voice</b>s</div>', false],
    ['a letter after a tag', '<div><b>ক</b>খ</div>', false],
  ])('%s', (_case, Q, refused) => {
    const catalogue = base();
    catalogue.MCQS[0] = { ...catalogue.MCQS[0], Q };
    const faults = validate(catalogue).filter((fault) =>
      /Bengali sign follows a tag/.test(fault.message),
    );
    expect(faults.map((fault) => fault.severity)).toEqual(refused ? ['error'] : []);
  });
});
