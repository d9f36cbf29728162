// npm run build:web (after prepare-web.ts): exports the web build to dist/ (offline), finishes it
// (catalogue index, compressed copies), then stamps it with what it was built from. The stamp is
// taken before the export, so an edit made meanwhile shows as a change at the next start.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { currentStamp, removeStamp, writeStamp } from './buildStamp';
import { EXPO_OFFLINE_ENV } from './expoEnv';
import { finishWeb } from './finishWeb';

const root = join(__dirname, '..');

function main(): number {
  const stamp = currentStamp(root);
  // A failed or interrupted export leaves no stamp, so the next start builds again.
  removeStamp(root);
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...EXPO_OFFLINE_ENV } },
  );
  if (exported.status !== 0) return exported.status ?? 1;
  finishWeb(join(root, 'dist'));
  writeStamp(root, stamp);
  return 0;
}

process.exit(main());
