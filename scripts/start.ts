// npm start: builds the web app when dist/ does not match the checkout (no build yet, the sources
// or the EXPO_PUBLIC_* settings changed since the last build, or `--rebuild` was given), then serves
// it and the local cloud on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { startCloudServer } from '../server/server';
import { readCloudSettings } from '../server/settings';
import { currentStamp, readStamp, rebuildNeeded } from './buildStamp';
import { serveWeb } from './serveWeb';

const root = join(__dirname, '..');
const dist = join(root, 'dist');

async function main() {
  const rebuild = process.argv.includes('--rebuild')
    ? { reason: 'a rebuild was asked for', clearCache: true }
    : rebuildNeeded(currentStamp(root), readStamp(root), existsSync(join(dist, 'index.html')));
  if (rebuild !== null) {
    console.log(`Building the web app: ${rebuild.reason}…`);
    const args = ['run', 'build:web', ...(rebuild.clearCache ? ['--', '--clear'] : [])];
    const built = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const settings = readCloudSettings();
  const cloud = await startCloudServer({ ...settings, log: console.log });
  const port = Number(process.env.PORT ?? 8080);
  const web = await serveWeb(dist, port, {
    cloudUrl: cloud.url,
    adminEmails: settings.adminEmails,
  });
  const { port: actual } = web.address() as AddressInfo;
  console.log(`Local cloud at ${cloud.url}`);
  console.log(`Kestrova is running at http://127.0.0.1:${actual}/`);

  const stop = () => {
    web.close();
    void cloud.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
