// npm run build:web (after prepare-web.ts): exports the web build to dist/ (offline), finishes it
// (catalogue index, compressed copies), then stamps it with what it was built from. The stamp is
// taken before the export, so an edit made meanwhile shows as a change at the next start.
// With --admin it makes the administrator build in dist-admin/ instead.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { currentStamp, removeStamp, writeStamp } from './buildStamp';
import { EXPO_OFFLINE_ENV } from './expoEnv';
import { finishWeb } from './finishWeb';
import { ADMIN_BUILD, buildEnvironment, PUPIL_BUILD } from './webBuilds';

const root = join(__dirname, '..');

async function main(): Promise<number> {
  const build = process.argv.includes('--admin') ? ADMIN_BUILD : PUPIL_BUILD;
  const env = buildEnvironment(build);
  const stamp = currentStamp(root, env);
  // A failed or interrupted export leaves no stamp, so the next start builds again.
  removeStamp(root, build.stampFile);
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      build.folder,
      ...process.argv.slice(2).filter((arg) => arg !== '--admin'),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env, ...EXPO_OFFLINE_ENV } },
  );
  if (exported.status !== 0) return exported.status ?? 1;
  await finishWeb(join(root, build.folder), { predraw: build === PUPIL_BUILD, env });
  writeStamp(root, stamp, build.stampFile);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
