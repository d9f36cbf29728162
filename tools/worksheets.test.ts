import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OWN_FILES_ORIGIN } from '../src/screens/study/fileLink';

import { listSubjectFiles, readSources, SHIPPED_CATALOGUE_DIR } from './files';
import { validateSources } from './validate';
import { sheetHtml } from './worksheetsHtml';

const RECORDS = join(SHIPPED_CATALOGUE_DIR, 'worksheets.json');

test('the shipped worksheet records are valid and name files that ship with the app', () => {
  const { sources, faults } = readSources([...listSubjectFiles(SHIPPED_CATALOGUE_DIR), RECORDS]);
  expect(faults).toEqual([]);
  const errors = validateSources(sources).filter(
    (fault) =>
      fault.severity === 'error' &&
      // The file adds records to the subjects' topics; it names no subject of its own.
      !(fault.file?.endsWith('worksheets.json') && /required collection/.test(fault.message)),
  );
  expect(errors).toEqual([]);

  const records = JSON.parse(readFileSync(RECORDS, 'utf8')) as Record<
    string,
    { [k: string]: unknown }[]
  >;
  const links = Object.values(records)
    .flat()
    .flatMap((record) => ['V', 'L', 'E'].map((field) => record[field]))
    .filter((value): value is string => typeof value === 'string' && value.startsWith('https://'));
  expect(links.length).toBeGreaterThan(6);
  for (const link of links) {
    expect(link.startsWith(`${OWN_FILES_ORIGIN}/worksheets/`)).toBe(true);
    const file = join(__dirname, '..', 'assets', 'worksheets', link.split('/').pop() ?? '');
    expect(existsSync(file)).toBe(true);
  }
});

test('a sheet escapes option texts and marks answers only on the answer sheets', () => {
  const content = {
    subject: { id: 3, n: 'Mathematics', d: '' },
    topic: { id: 1, n: 'Sets <A>', cd: '2024-01-01T00:00:00.000Z', typeId: 3 },
    number: 1,
    questions: [
      {
        Q: '<div>Is 2 &lt; 3?</div>',
        O: ['<b>yes</b>', 'no'],
        CO: '<b>yes</b>',
        E: '<div>Two is less.</div>',
        U: null,
        cd: '2024-01-01T00:00:00.000Z',
        t: 1,
        ty: 3,
      },
    ],
  };
  const worksheet = sheetHtml(content, 'worksheet');
  expect(worksheet).toContain('&lt;b&gt;yes&lt;/b&gt;');
  expect(worksheet).toContain('<h1>Sets &lt;A&gt;</h1>');
  expect(worksheet).not.toContain('class="correct"');
  expect(worksheet).not.toContain('Two is less.');
  expect(sheetHtml(content, 'answers')).toContain('class="correct"');
  expect(sheetHtml(content, 'worked')).toContain('Two is less.');
});
