/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runCli } from '../server/cli';
import { openCloudStore } from '../server/store';
import { Timestamp } from '../src/cloudCore/timestamp';
import { main } from './cli';
import { cdFromCloud } from './cloudTime';

type Json = Record<string, unknown>;

const TOPIC = 1706900000000;
const MATHS_TOPIC = 1709300000000;

const existingMcq = (second: number, extra: Json = {}) => ({
  Q: `<div style="text-align: center;">Question ${second}</div>`,
  O: ['is written', 'was written'],
  CO: 'is written',
  E: null,
  U: null,
  cd: `2024-02-02T10:00:0${second}.000Z`,
  t: TOPIC,
  ty: 2,
  ...extra,
});

function catalogueFiles(): Record<string, Json> {
  return {
    'subject-2.json': {
      Types: [{ id: 2, n: 'English', d: 'Prose' }],
      Topics: [
        { id: TOPIC, n: 'Voice', cd: '2024-02-01T08:00:00.000Z', typeId: 2 },
        { id: TOPIC + 1, n: 'Articles', cd: '2024-02-01T09:00:00.000Z', typeId: 2 },
      ],
      MCQS: [
        existingMcq(1),
        existingMcq(5),
        { ...existingMcq(2), t: TOPIC + 1, cd: '2024-02-02T10:00:02.000Z' },
      ],
      DESCRIPTIVE: [],
    },
    'subject-3.json': {
      Types: [{ id: 3, n: 'গণিত', d: 'বীজগণিত' }],
      Topics: [{ id: MATHS_TOPIC, n: 'দ্বিঘাত সমীকরণ', cd: '2024-03-01T00:00:00.000Z', typeId: 3 }],
    },
  };
}

/** An MCQ as the cloud editor writes it: timestamp `cd`, no `U`, picture lists and `cqd`. */
const cloudMcq = {
  CO: 'was written',
  O: ['is written', 'was written'],
  Q: '<div style="text-align: center;">New question</div>',
  AI: [1712000000000],
  E: null,
  AEI: [],
  t: TOPIC,
  ty: 2,
  cd: { seconds: 1706868003, nanoseconds: 250999999 },
  cqd: 'G1',
};

let dir: string;
let out: string[];
let err: string[];

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'catalogue-merge-'));
  for (const [name, data] of Object.entries(catalogueFiles())) {
    writeFileSync(path.join(dir, name), JSON.stringify(data, null, 2));
  }
  out = [];
  err = [];
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

async function merge(exported: unknown, ...flags: string[]): Promise<number> {
  const file = path.join(dir, 'export.json');
  writeFileSync(file, JSON.stringify(exported));
  return main(['merge', file, '--dir', dir, ...flags], {
    out: (line) => out.push(line),
    err: (line) => err.push(line),
  });
}

const read = (name: string): Json => JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as Json;
const text = (name: string) => readFileSync(path.join(dir, name), 'utf8');

test('a cloud MCQ becomes a catalogue record in its topic, in cd order', async () => {
  expect(await merge({ MCQS: [cloudMcq] })).toBe(0);
  const mcqs = read('subject-2.json').MCQS as Json[];
  expect(mcqs.map((mcq) => mcq.cd)).toEqual([
    '2024-02-02T10:00:01.000Z',
    '2024-02-02T10:00:03.250Z',
    '2024-02-02T10:00:05.000Z',
    '2024-02-02T10:00:02.000Z',
  ]);
  expect(mcqs[1]).toEqual({
    Q: cloudMcq.Q,
    O: cloudMcq.O,
    CO: 'was written',
    E: null,
    U: null,
    cd: '2024-02-02T10:00:03.250Z',
    t: TOPIC,
    ty: 2,
  });
  expect(out).toContain(`merged into ${path.join(dir, 'subject-2.json')}`);
});

test('a record equal to one in the catalogue, or given twice, is not added again', async () => {
  const again = { ...existingMcq(1), cd: { _seconds: 1706868001, _nanoseconds: 0 }, cqd: 'G1' };
  expect(await merge({ MCQS: [again, cloudMcq, cloudMcq] })).toBe(0);
  expect(read('subject-2.json').MCQS).toHaveLength(4);
  const before = text('subject-2.json');
  expect(await merge({ MCQS: [cloudMcq], Topics: [], DESCRIPTIVE: [] })).toBe(0);
  expect(text('subject-2.json')).toBe(before);
  expect(out).toContain('nothing new: no file changed');
});

test('notes, topics and subjects go to the file of their subject, written as 2-space UTF-8 JSON', async () => {
  const note = {
    Q: '<div>মূল কথা</div>',
    AI: [],
    t: MATHS_TOPIC,
    ty: 3,
    cd: '2024-03-02T05:30:00+05:30',
    cqd: 'G1',
  };
  const topic = { id: 1709400000000, typeId: 3, n: 'বৃত্ত ', cd: { __timestamp: 1709400000000 } };
  expect(await merge({ DESCRIPTIVE: [note], Topics: [topic] })).toBe(0);
  const maths = read('subject-3.json');
  expect(maths.DESCRIPTIVE).toEqual([
    { Q: '<div>মূল কথা</div>', m: null, cd: '2024-03-02T00:00:00.000Z', t: MATHS_TOPIC, ty: 3 },
  ]);
  expect(maths.Topics).toContainEqual({
    id: 1709400000000,
    n: 'বৃত্ত ',
    cd: '2024-03-02T17:20:00.000Z',
    typeId: 3,
  });
  expect(text('subject-3.json')).toContain('\n  "Topics": [\n    {\n      "id": 1709300000000,');
  expect(text('subject-3.json')).toContain('"n": "দ্বিঘাত সমীকরণ"');
  expect(read('subject-2.json')).toEqual(catalogueFiles()['subject-2.json']);
});

test('a topic the catalogue already has with other content keeps the catalogue version unless --replace', async () => {
  const reordered = {
    id: TOPIC,
    n: 'Voice',
    cd: { seconds: 1706770000, nanoseconds: 0 },
    typeId: 2,
  };
  expect(await merge({ Topics: [reordered] })).toBe(0);
  expect(read('subject-2.json')).toEqual(catalogueFiles()['subject-2.json']);
  expect(err.join('\n')).toMatch(
    /Topics\[0\]\.id: .*already has topic 1706900000000 with other cd/,
  );
});

describe('a record edited in the cloud after an earlier merge (same topic and cd)', () => {
  const edited = {
    ...existingMcq(5),
    CO: 'was written',
    cd: { seconds: 1706868005, nanoseconds: 0 },
    cqd: 'G1',
  };

  test('is refused, naming both versions, so that neither side loses its change', async () => {
    const before = text('subject-2.json');
    expect(await merge({ MCQS: [edited] })).toBe(1);
    expect(err.join('\n')).toContain(
      `export.json: MCQS[0]: ${path.join(dir, 'subject-2.json')} MCQS[1] is the same record (same topic and cd) with other CO`,
    );
    expect(text('subject-2.json')).toBe(before);
  });

  test('replaces the catalogue version in place with --replace', async () => {
    expect(await merge({ MCQS: [edited] }, '--replace')).toBe(0);
    const mcqs = read('subject-2.json').MCQS as Json[];
    expect(mcqs).toHaveLength(3);
    expect(mcqs[1]).toEqual({ ...existingMcq(5), CO: 'was written' });
    expect(out).toContain("MCQS: 0 added, 0 already there, 1 replaced by the export's version");
  });
});

test('a new subject gets its own file, which the app is told to load', async () => {
  const subject = {
    id: 6,
    n: 'History',
    d: 'Modern India',
    cd: { seconds: 1710000000, nanoseconds: 0 },
  };
  const topic = {
    id: 1710000000000,
    typeId: 6,
    n: 'Nationalism',
    cd: { seconds: 1710000000, nanoseconds: 0 },
  };
  expect(await merge({ Types: [subject], Topics: [topic] })).toBe(0);
  const created = path.join(dir, 'subject-6.json');
  expect(read('subject-6.json')).toEqual({
    Types: [{ id: 6, n: 'History', d: 'Modern India' }],
    Topics: [{ id: 1710000000000, n: 'Nationalism', cd: '2024-03-09T16:00:00.000Z', typeId: 6 }],
    MCQS: [],
    DESCRIPTIVE: [],
    VIDEOS: [],
    Images: [],
    Books: [],
  });
  expect(out).toContain(
    `created ${created}: list it in assets/catalogue/index.ts so that the app loads it`,
  );
});

test.each<[string, Json, string]>([
  [
    'an MCQ whose correct option is not an option',
    { MCQS: [{ ...cloudMcq, CO: 'were written' }] },
    'MCQS[0].CO: "were written" is not one of the options',
  ],
  ['an MCQ of an unknown topic', { MCQS: [{ ...cloudMcq, t: 1 }] }, 'MCQS[0].t: no topic has id 1'],
  [
    'a record with a cd that is no timestamp',
    { DESCRIPTIVE: [], MCQS: [cloudMcq, { ...cloudMcq, Q: 'x', cd: 'yesterday' }] },
    'MCQS[1].cd: text is not an ISO date and time with a time zone',
  ],
  [
    'a record naming no subject',
    { MCQS: [{ ...cloudMcq, ty: '2' }] },
    'MCQS[0].ty: names no subject',
  ],
  [
    'a record holding an unknown cloud marker',
    { MCQS: [{ ...cloudMcq, cd: { $date: 1 } }] },
    'MCQS[0]: Malformed value: unknown marker "$date"',
  ],
  ['a collection that is not a list', { MCQS: { 0: cloudMcq } }, 'MCQS: must be a list of records'],
])(
  '%s is refused, naming its place in the export, and nothing is written',
  async (_, exported, fault) => {
    const before = [text('subject-2.json'), text('subject-3.json')];
    expect(await merge(exported)).toBe(1);
    expect(err.join('\n')).toContain(`${path.join(dir, 'export.json')}: ${fault}`);
    expect(err.join('\n')).toMatch(/NOT MERGED: .*no file was changed/);
    expect([text('subject-2.json'), text('subject-3.json')]).toEqual(before);
  },
);

test('a merge is refused while the catalogue itself is invalid', async () => {
  writeFileSync(path.join(dir, 'subject-3.json'), '{"Types": [}');
  expect(await merge({ MCQS: [cloudMcq] })).toBe(1);
  expect(err.join('\n')).toContain(`${path.join(dir, 'subject-3.json')}:1:12:`);
  expect(read('subject-2.json')).toEqual(catalogueFiles()['subject-2.json']);
});

test('the content document exported from the local cloud merges as it is', async () => {
  const cloudDir = path.join(dir, 'cloud');
  const store = openCloudStore(cloudDir);
  const cd = new Timestamp(1706868003, 250000000);
  store.commit(
    [
      {
        kind: 'set',
        collection: 'Grammar',
        id: 'G1',
        data: { Topics: [], MCQS: [{ ...cloudMcq, cd }], DESCRIPTIVE: [] },
      },
    ],
    [],
  );
  store.close();
  const exported = path.join(dir, 'g1.json');
  const io = { out: () => undefined, err: (line: string) => err.push(line) };
  expect(await runCli(['export', 'Grammar/G1', exported], { CLOUD_DATA_DIR: cloudDir }, io)).toBe(
    0,
  );
  expect(readFileSync(exported, 'utf8')).toContain('"$timestamp"');

  const run = { out: (line: string) => out.push(line), err: (line: string) => err.push(line) };
  expect(await main(['merge', exported, '--dir', dir], run)).toBe(0);
  expect((read('subject-2.json').MCQS as Json[])[1]).toMatchObject({
    CO: 'was written',
    U: null,
    cd: '2024-02-02T10:00:03.250Z',
  });
});

test('the document may come as a snapshot with its fields under data', async () => {
  expect(await merge({ id: 'G1', exists: true, data: { MCQS: [cloudMcq] } })).toBe(0);
  expect(read('subject-2.json').MCQS).toHaveLength(4);
});

describe('cloud creation times', () => {
  test.each<[string, unknown, string]>([
    [
      'seconds and nanoseconds',
      { seconds: 1741773086, nanoseconds: 841999999 },
      '2025-03-12T09:51:26.841Z',
    ],
    [
      'the same with a type tag',
      { seconds: 1741773086, nanoseconds: 841e6, type: 'firestore/timestamp/1.0' },
      '2025-03-12T09:51:26.841Z',
    ],
    [
      'underscored parts',
      { _seconds: 1741773086, _nanoseconds: 841000000 },
      '2025-03-12T09:51:26.841Z',
    ],
    ['a wrapped instant', { __timestamp: 1741773086841 }, '2025-03-12T09:51:26.841Z'],
    ['milliseconds', 1741773086841, '2025-03-12T09:51:26.841Z'],
    ['catalogue text', '2025-03-12T09:51:26.841Z', '2025-03-12T09:51:26.841Z'],
    [
      'ISO text with an offset and no fraction',
      '2025-03-12T15:21:26+05:30',
      '2025-03-12T09:51:26.000Z',
    ],
    ['an instant before 1970', { seconds: -1, nanoseconds: 500000000 }, '1969-12-31T23:59:59.500Z'],
  ])('%s', (_, value, cd) => {
    expect(cdFromCloud(value)).toEqual({ ok: true, cd });
  });

  test.each<[string, unknown]>([
    ['text without a time zone', '2025-03-12T09:51:26.841'],
    ['a date alone', '2025-03-12'],
    ['a day that does not exist', '2025-02-30T00:00:00Z'],
    ['nanoseconds out of range', { seconds: 1, nanoseconds: 1e9 }],
    ['seconds as text', { seconds: '1', nanoseconds: 0 }],
    ['a map with other fields', { seconds: 1, nanoseconds: 0, extra: 1 }],
    ['an instant past the year 9999', 253402300800000],
    ['not a number', Number.NaN],
    ['null', null],
  ])('%s is refused', (_, value) => {
    expect(cdFromCloud(value).ok).toBe(false);
  });
});

test('fields named like what every object inherits merge as unknown fields, never as known ones', async () => {
  const exported = `{"MCQS": [${JSON.stringify(cloudMcq).replace(
    '{',
    '{"constructor": "x", "toString": "y",',
  )}]}`;
  const file = path.join(dir, 'export.json');
  writeFileSync(file, exported);
  const code = await main(['merge', file, '--dir', dir], {
    out: (line) => out.push(line),
    err: (line) => err.push(line),
  });
  expect(code).toBe(0);
  const merged = (read('subject-2.json').MCQS as Json[])[1];
  expect(merged).toMatchObject({ Q: cloudMcq.Q, U: null, E: null });
  expect(Object.keys(merged)).toEqual([
    'Q',
    'O',
    'CO',
    'E',
    'U',
    'cd',
    't',
    'ty',
    'constructor',
    'toString',
  ]);
  for (const name of ['constructor', 'toString']) {
    expect(err).toContain(
      `warning: ${file}: MCQS[0].${name}: unknown field (readers ignore it) (bound for ${path.join(dir, 'subject-2.json')})`,
    );
  }
});

test('a record with a reserved field name is refused by name and nothing is written', async () => {
  // Written as text: an object literal would take `__proto__` as its prototype, not as a field.
  const exported = `{"MCQS": [${JSON.stringify(cloudMcq).replace(
    '{',
    '{"__proto__": {"U": "<div>A passage</div>", "E": "<div>Why</div>"},',
  )}]}`;
  const file = path.join(dir, 'export.json');
  writeFileSync(file, exported);
  const before = readFileSync(path.join(dir, 'subject-2.json'), 'utf8');
  const code = await main(['merge', file, '--dir', dir], {
    out: (line) => out.push(line),
    err: (line) => err.push(line),
  });
  expect(code).toBe(1);
  expect(err).toContain(`${file}: MCQS[0]: Malformed value: field with a reserved name`);
  expect(readFileSync(path.join(dir, 'subject-2.json'), 'utf8')).toBe(before);
});
