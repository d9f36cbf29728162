// npm start: builds the web app (dist/) and the administrator build (dist-admin/) when either does
// not match the checkout (no build yet, the sources or the EXPO_PUBLIC_* settings changed since its
// last build, or `--rebuild` was given), then serves them on PORT and ADMIN_PORT beside the local
// cloud, all on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { startCloudServer } from '../server/server';
import { readCloudSettings } from '../server/settings';
import { currentStamp, readStamp, rebuildNeeded } from './buildStamp';
import { serveWeb } from './serveWeb';
import { ADMIN_BUILD, buildEnvironment, PUPIL_BUILD, type WebBuild } from './webBuilds';

const root = join(__dirname, '..');

function buildIfNeeded(build: WebBuild) {
  const rebuild = process.argv.includes('--rebuild')
    ? { reason: 'a rebuild was asked for', clearCache: true }
    : rebuildNeeded(
        currentStamp(root, buildEnvironment(build)),
        readStamp(root, build.stampFile),
        existsSync(join(root, build.folder, 'index.html')),
      );
  if (rebuild === null) return;
  console.log(`Building the ${build.name}: ${rebuild.reason}…`);
  const args = [
    'run',
    'build:web',
    '--',
    ...(build === ADMIN_BUILD ? ['--admin'] : []),
    ...(rebuild.clearCache ? ['--clear'] : []),
  ];
  const built = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

async function main() {
  buildIfNeeded(PUPIL_BUILD);
  buildIfNeeded(ADMIN_BUILD);
  const settings = readCloudSettings();
  const cloud = await startCloudServer({ ...settings, log: console.log });
  const serve = async (build: WebBuild, port: number) => {
    const server = await serveWeb(join(root, build.folder), port, {
      cloudUrl: cloud.url,
      adminEmails: settings.adminEmails,
    });
    return { server, port: (server.address() as AddressInfo).port };
  };
  const web = await serve(PUPIL_BUILD, Number(process.env.PORT ?? 8080));
  const admin = await serve(ADMIN_BUILD, Number(process.env.ADMIN_PORT ?? 8081));
  console.log(`Local cloud at ${cloud.url}`);
  console.log(`Kestrova is running at http://127.0.0.1:${web.port}/`);
  console.log(`The administrator build is at http://127.0.0.1:${admin.port}/`);

  const stop = () => {
    web.server.close();
    admin.server.close();
    void cloud.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
