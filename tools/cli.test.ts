/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sortByCd } from '../src/content/ordering';
import { fixtureCatalogue } from '../src/testing/fixtureCatalogue';
import { main } from './cli';

let dir: string;
let out: string[];
let err: string[];

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'catalogue-cli-'));
  out = [];
  err = [];
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const run = (...args: string[]) =>
  main(args, { out: (line) => out.push(line), err: (line) => err.push(line) });

function file(name: string, content: unknown): string {
  const target = path.join(dir, name);
  writeFileSync(target, typeof content === 'string' ? content : JSON.stringify(content, null, 2));
  return target;
}

const { Types, Topics, MCQS } = fixtureCatalogue;
// The fixture's question filed under the wrong subject left out, the rest in stored order.
const valid = { Types, Topics, MCQS: sortByCd(MCQS.filter((mcq, i) => i !== 4)) };

test('validate passes a valid file with exit code 0', async () => {
  expect(await run('validate', file('ok.json', valid))).toBe(0);
  expect(out).toEqual(['valid: 1 file(s) checked, 0 faults, 0 warnings']);
});

test('validate reports each fault on its own line and exits non-zero', async () => {
  const bad = file('bad.json', {
    ...valid,
    MCQS: [
      { ...valid.MCQS[0], CO: 'Nope' },
      { ...valid.MCQS[1], cqd: 'G1' },
    ],
  });
  expect(await run('validate', bad)).toBe(1);
  expect(err).toEqual([
    `${bad}: MCQS[0].CO: "Nope" is not one of the options`,
    `warning: ${bad}: MCQS[1].cqd: unknown field (readers ignore it)`,
  ]);
  expect(out).toEqual(['INVALID: 1 file(s) checked, 1 fault, 1 warning']);
});

test.each([
  [
    'malformed JSON, with its line and column',
    '{\n  "Types": [],\n  "Topics": [,]\n}',
    ':3:14: unexpected ","',
  ],
  ['a file that does not exist', null, ': cannot be read'],
])('validate refuses %s', async (_, content, message) => {
  const target = content === null ? path.join(dir, 'missing.json') : file('broken.json', content);
  expect(await run('validate', target)).toBe(1);
  expect(err[0]).toContain(`${target}${message}`);
});

test('stats refuses an invalid catalogue rather than count it', async () => {
  expect(await run('stats', file('bad.json', { Types }))).toBe(1);
  expect(err.join('\n')).toMatch(
    /Topics: required collection is missing[\s\S]*fix these before counting/,
  );
  expect(out).toEqual([]);
});

test('generate writes a catalogue that validate accepts', async () => {
  const target = path.join(dir, 'big.json');
  expect(
    await run('generate', '--mcqs', '1200', '--notes', '30', '--seed', '9', '--out', target),
  ).toBe(0);
  expect(err[0]).toBe('generated 1000 of 1230 records');
  expect(JSON.parse(readFileSync(target, 'utf8'))).toMatchObject({ Types: expect.any(Array) });
  out = [];
  expect(await run('validate', target)).toBe(0);
  expect(await run('stats', target)).toBe(0);
});

test.each([
  [['frobnicate'], /unknown command "frobnicate"/],
  [[], /usage: npm run catalogue/],
  [['generate', '--mcqs', 'many', '--notes', '1'], /--mcqs must be a whole number/],
  [['generate', '--mcqs', '1'], /generate needs --notes/],
  [['generate', '--mcqs', '1', '--notes', '1', '--colour', 'red'], /unknown option --colour/],
  [['merge'], /merge takes one export file/],
  [['merge', 'a.json', '--dir'], /--dir needs a value/],
])('%j is a usage error', async (args, message) => {
  expect(await run(...args)).toBe(2);
  expect(err.join('\n')).toMatch(message);
});
