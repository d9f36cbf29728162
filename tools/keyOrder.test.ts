/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { cuesOverLimits, keyCues, optionsMayMove, spreadKeys } from './keyOrder';
import { spreadKeysInFiles } from './spreadKeysCommand';
import { validateSources } from './validate';

interface Question {
  Q: string;
  O: string[];
  CO: string;
  U: string | null;
  cd: string;
}

/** A chapter of `count` questions whose keys stand at `place(i)`; `long(i)`: the key is longest. */
function chapter(
  count: number,
  place: (i: number) => number,
  long: (i: number) => boolean = () => false,
): Question[] {
  return Array.from({ length: count }, (_, i) => {
    const key = long(i) ? `the much longer key ${i}` : `key ${i}`;
    const others = [`one ${i}`, `two ${i}`, `six ${i}`];
    const O = [...others];
    O.splice(place(i), 0, key);
    return {
      Q: `Question ${i}`,
      O,
      CO: key,
      U: null,
      cd: `2024-01-01T00:00:${String(i).padStart(2, '0')}.000Z`,
    };
  });
}

const spread = (i: number) => [0, 2, 1, 3, 3, 0, 2, 1][i % 8];

describe('the cues of a chapter', () => {
  test.each([
    ['keys stepping one place on', chapter(20, (i) => i % 4), ['moves one place on']],
    ['keys crowding one place', chapter(20, (i) => (i % 2 === 0 ? 2 : spread(i))), ['one place']],
    ['keys that are the longest option', chapter(20, spread, (i) => i % 2 === 0), ['longest']],
    ['keys spread and of every length', chapter(20, spread, (i) => i % 5 === 0), []],
    ['a chapter short of two full sets', chapter(19, (i) => i % 4), []],
  ])('%s', (_name, questions, expected) => {
    const over = cuesOverLimits(keyCues(questions));
    expect(over).toHaveLength(expected.length);
    expected.forEach((words, at) => expect(over[at]).toContain(words));
  });

  test('validate names each chapter with a cue, and no other', () => {
    const questions = (topic: number, place: (i: number) => number) =>
      chapter(20, place).map((question) => ({ ...question, E: null, t: topic, ty: 2 }));
    const data = {
      Types: [{ id: 2, n: 'English', d: 'Prose' }],
      Topics: [
        { id: 1706900000000, n: 'Voice', cd: '2024-02-01T08:00:00.000Z', typeId: 2 },
        { id: 1706900000001, n: 'Tenses', cd: '2024-02-01T08:00:00.000Z', typeId: 2 },
      ],
      MCQS: [...questions(1706900000000, (i) => i % 4), ...questions(1706900000001, spread)],
    };
    const warnings = validateSources([{ file: 'subject-2.json', data }]).filter((fault) =>
      /without reading/.test(fault.message),
    );
    expect(warnings.map((fault) => fault.message)).toEqual([
      expect.stringMatching(/^topic 1706900000000: the key moves one place on .* in 100 %/),
    ]);
  });
});

describe('spreading the keys', () => {
  test('a stepping chapter comes out within the limits, every key the same text, the same each run', () => {
    const before = chapter(24, (i) => i % 4);
    const after = spreadKeys(before, 'topic-1');
    expect(cuesOverLimits(keyCues(after))).toEqual([]);
    after.forEach((question, i) => {
      expect(question.CO).toBe(before[i].CO);
      expect([...question.O].sort()).toEqual([...before[i].O].sort());
      expect(question.cd).toBe(before[i].cd);
    });
    expect(spreadKeys(before, 'topic-1')).toEqual(after);
  });

  test.each([
    ['All of the above'],
    ['Both (a) and (b)'],
    ['None of these above'],
    ['উপরের সবকটি'],
    ['ক ও খ উভয়ই'],
  ])('options naming other options ("%s") keep their order', (option) => {
    const question = { O: ['one', 'two', 'three', option], CO: 'two' };
    expect(optionsMayMove(question)).toBe(false);
    const questions = [question, ...chapter(20, (i) => i % 4)];
    expect(spreadKeys(questions, 'topic-2')[0]).toBe(question);
  });

  test('the command rewrites only the chapters with a cue, and says which', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'spread-keys-'));
    const file = path.join(dir, 'subject-2.json');
    const mcqs = [
      ...chapter(20, (i) => i % 4).map((question) => ({ ...question, t: 1, ty: 2 })),
      ...chapter(20, spread).map((question) => ({ ...question, t: 2, ty: 2 })),
    ];
    writeFileSync(file, JSON.stringify({ MCQS: mcqs }));
    const result = spreadKeysInFiles([file]);
    expect(result.spread).toEqual([
      { file: expect.stringContaining('subject-2.json'), topics: ['1'] },
    ]);
    const written = JSON.parse(readFileSync(file, 'utf8')) as {
      MCQS: (Question & { t: number })[];
    };
    expect(written.MCQS.filter((mcq) => mcq.t === 2)).toEqual(mcqs.filter((mcq) => mcq.t === 2));
    expect(cuesOverLimits(keyCues(written.MCQS.filter((mcq) => mcq.t === 1)))).toEqual([]);
  });
});
