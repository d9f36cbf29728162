/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  currentStamp,
  readStamp,
  rebuildNeeded,
  STAMP_FILE,
  writeStamp,
  type BuildStamp,
  type Environment,
  type Rebuild,
} from './buildStamp';

const INPUTS = ['index.ts', 'package-lock.json', 'src', 'assets'];

let root: string;

function write(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'kestrova-stamp-'));
  write('index.ts', 'register();');
  write('package-lock.json', '{}');
  write('src/app/App.tsx', 'export default App;');
  write('src/app/App.test.tsx', 'test();');
  write('assets/catalogue/subject-1.json', '{"Topics":[]}');
  write('README.md', 'Kestrova');
  write('dist/index.html', '<html>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const ENV = { EXPO_PUBLIC_CLOUD_URL: 'http://127.0.0.1:8787', HOME: '/home/pupil' };
const stampNow = (env: Environment = ENV) => currentStamp(root, env, INPUTS);

describe('the stamp of the inputs', () => {
  test.each<[string, () => Environment | void, { sources: boolean; settings: boolean }]>([
    [
      'a source edited',
      () => write('src/app/App.tsx', 'export default Other;'),
      changed('sources'),
    ],
    ['a source added', () => write('src/app/New.ts', 'export {};'), changed('sources')],
    ['a source removed', () => rmSync(join(root, 'src/app/App.tsx')), changed('sources')],
    [
      'the catalogue edited',
      () => write('assets/catalogue/subject-1.json', '{}'),
      changed('sources'),
    ],
    ['the dependencies changed', () => write('package-lock.json', '{"v":2}'), changed('sources')],
    ['a file renamed, same contents', () => renameApp(), changed('sources')],
    ['a setting changed', () => ({ ...ENV, EXPO_PUBLIC_CLOUD_URL: 'x' }), changed('settings')],
    ['a setting added', () => ({ ...ENV, EXPO_PUBLIC_FIREBASE_APP_ID: '1' }), changed('settings')],
    ['a test edited', () => write('src/app/App.test.tsx', 'test(2);'), unchanged()],
    ['a file outside the inputs edited', () => write('README.md', 'new'), unchanged()],
    ['the build itself rewritten', () => write('dist/index.html', '<p>'), unchanged()],
    ['only the modification time', () => touch('src/app/App.tsx'), unchanged()],
    ['another environment variable', () => ({ ...ENV, HOME: '/root' }), unchanged()],
  ])('%s', (_name, change, expected) => {
    const before = stampNow();
    const env = change() ?? ENV;
    const after = stampNow(env);
    expect({
      sources: after.sources !== before.sources,
      settings: after.settings !== before.settings,
    }).toEqual(expected);
  });

  test('keeps no setting in the clear', () => {
    writeStamp(root, stampNow({ EXPO_PUBLIC_FIREBASE_API_KEY: 'secret-key-value' }));
    expect(JSON.stringify(readStamp(root))).not.toContain('secret-key-value');
  });
});

function changed(part: 'sources' | 'settings') {
  return { sources: part === 'sources', settings: part === 'settings' };
}
function unchanged() {
  return { sources: false, settings: false };
}
function renameApp() {
  rmSync(join(root, 'src/app/App.tsx'));
  write('src/app/Root.tsx', 'export default App;');
}
function touch(path: string) {
  const later = new Date(Date.now() + 60_000);
  utimesSync(join(root, path), later, later);
}

describe('whether the build is served as it is', () => {
  const built: BuildStamp = { sources: 'a', settings: 'b' };
  test.each<[string, BuildStamp | null, boolean, BuildStamp, Rebuild | null]>([
    ['no build yet', null, false, built, { reason: 'there is no build yet', clearCache: false }],
    [
      'a build without a stamp',
      null,
      true,
      built,
      { reason: 'the build has no stamp of its sources', clearCache: false },
    ],
    [
      'other sources',
      built,
      true,
      { ...built, sources: 'c' },
      { reason: 'the sources changed since the last build', clearCache: false },
    ],
    [
      'other settings, from a clear cache',
      built,
      true,
      { sources: 'c', settings: 'c' },
      { reason: 'the EXPO_PUBLIC_* settings changed', clearCache: true },
    ],
    ['the build matches', built, true, built, null],
  ])('%s', (_name, stamp, hasBuild, current, expected) => {
    expect(rebuildNeeded(current, stamp, hasBuild)).toEqual(expected);
  });

  test.each([
    ['not JSON', '{ half'],
    ['not an object', '"stamp"'],
    ['a field missing', '{"sources":"a"}'],
    ['a field of another type', '{"sources":"a","settings":1}'],
  ])('an unreadable stamp (%s) counts as none', (_name, text) => {
    write(STAMP_FILE, text);
    expect(readStamp(root)).toBeNull();
  });

  test('a written stamp reads back', () => {
    const stamp = stampNow();
    writeStamp(root, stamp);
    expect(readStamp(root)).toEqual(stamp);
  });
});
