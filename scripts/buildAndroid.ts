// npm run build:android: exports the Android bundle (offline) into a temporary folder that is
// removed afterwards. It proves that the phone's files compile and that every native-only import
// resolves; the bundle itself is not kept.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXPO_OFFLINE_ENV } from './expoEnv';

const root = join(__dirname, '..');

function main(): number {
  const out = mkdtempSync(join(tmpdir(), 'kestrova-android-'));
  try {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, ...process.argv.slice(2)],
      { cwd: root, stdio: 'inherit', env: { ...process.env, ...EXPO_OFFLINE_ENV } },
    );
    if (exported.status !== 0) return exported.status ?? 1;
    const bundles = join(out, '_expo/static/js/android');
    const names = readdirSync(bundles).filter((name) => /\.(hbc|js)$/.test(name));
    if (names.length === 0) {
      console.error('The Android export wrote no bundle.');
      return 1;
    }
    for (const name of names) {
      const size = (statSync(join(bundles, name)).size / 1024 / 1024).toFixed(1);
      console.log(`Android bundle compiles: ${name} (${size} MB)`);
    }
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
