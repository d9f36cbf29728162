// npm run test:e2e: builds the web app and the administrator build, serves them and a real local
// cloud (fresh data folder) on free loopback ports, and runs the browser tests against them.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startCloudServer } from '../server/server';
import { serveWeb } from '../scripts/serveWeb';
import { E2E_ADMIN_EMAIL } from './browser';

const root = join(__dirname, '..');

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    for (const args of [
      ['run', 'build:web'],
      ['run', 'build:web', '--', '--admin'],
    ]) {
      const built = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
      if (built.status !== 0) return built.status ?? 1;
    }
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'kestrova-e2e-cloud-'));
  const cloud = await startCloudServer({ port: 0, dataDir, adminEmails: [E2E_ADMIN_EMAIL] });
  const web = await serveWeb(join(root, 'dist'), 0, {
    cloudUrl: cloud.url,
    adminEmails: [E2E_ADMIN_EMAIL],
  });
  const admin = await serveWeb(join(root, 'dist-admin'), 0, {
    cloudUrl: cloud.url,
    adminEmails: [E2E_ADMIN_EMAIL],
  });
  const { port } = web.address() as AddressInfo;
  const { port: adminPort } = admin.address() as AddressInfo;
  // The web builds are served on ports picked only now: let their pages use the cloud.
  cloud.allowOrigins([`http://127.0.0.1:${port}`, `http://127.0.0.1:${adminPort}`]);
  try {
    // The servers live in this process, so the tests run in a child without blocking it.
    const run = spawn('npx', ['jest', '--config', 'jest.e2e.config.js', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: `http://127.0.0.1:${port}`,
        E2E_ADMIN_BASE_URL: `http://127.0.0.1:${adminPort}`,
        E2E_CLOUD_URL: cloud.url,
        E2E_CLOUD_DATA_DIR: dataDir,
      },
    });
    return await new Promise<number>((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    web.close();
    admin.close();
    await cloud.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
