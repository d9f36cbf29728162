/**
 * Local cloud under load, on loopback: 200 pupils, each on a connection of its own, submit one
 * leaderboard participation at the same moment (the quiz's two-update transaction); then the same
 * again while 50 more connections watch the profile documents. Prints latencies and checks that
 * nothing was lost. Run alone with `npx tsx bench/cloudBench.ts`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { WebSocket } from 'ws';

import {
  recordSignIn,
  submitParticipation,
  parseUserProfile,
  readParticipants,
} from '../src/cloud/leaderboard';
import {
  createLocalCloud,
  type LocalCloud,
  type SocketFactory,
} from '../src/platform/cloud/localCloud';

const PUPILS = 200;
const WATCHERS = 50;

function client(url: string, email: string): LocalCloud {
  let saved: string | null = null;
  return createLocalCloud({
    url,
    WebSocket: WebSocket as unknown as SocketFactory,
    chooseAccount: async () => ({ email, displayName: email.split('@')[0] }),
    sessionStore: {
      load: async () => saved,
      save: async (value) => {
        saved = value;
      },
    },
  });
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function describe(label: string, samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return `${label}: median ${ms(quantile(sorted, 0.5))}, p95 ${ms(quantile(sorted, 0.95))}, max ${ms(sorted[sorted.length - 1])} (n=${samples.length})`;
}

async function submitAll(pupils: { cloud: LocalCloud; uid: string }[], eventId: string) {
  const started: number[] = [];
  const acknowledged: number[] = [];
  const latencies = await Promise.all(
    pupils.map(async ({ cloud, uid }, index) => {
      const start = performance.now();
      started[index] = start;
      await submitParticipation(
        uid,
        { id: eventId, p: String(50 + (index % 50)), tt: '01:00' },
        Math.random,
        cloud,
      );
      acknowledged[index] = performance.now();
      return acknowledged[index] - start;
    }),
  );
  return { started, acknowledged, latencies };
}

async function check(
  admin: LocalCloud,
  pupils: { uid: string }[],
  entriesEach: number,
): Promise<string> {
  const participants = await readParticipants(admin);
  const distinct = new Set(participants);
  let lost = 0;
  for (const { uid } of pupils) {
    const profile = parseUserProfile(await admin.db.get('Users', uid));
    if ((profile?.leaderBoard.length ?? 0) !== entriesEach) lost += 1;
  }
  const missing = pupils.filter(({ uid }) => !distinct.has(uid)).length;
  return `participants ${participants.length} (${distinct.size} distinct, ${missing} missing); profiles short of an entry: ${lost}`;
}

/** The server runs in a process of its own, as it does beside the app. */
async function startServerProcess(dataDir: string): Promise<{ url: string; child: ChildProcess }> {
  const tsx = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child = spawn(process.execPath, [tsx, join(__dirname, '..', 'server', 'cli.ts'), 'start'], {
    env: {
      ...process.env,
      CLOUD_PORT: '0',
      CLOUD_DATA_DIR: dataDir,
      KESTROVA_ADMIN_EMAILS: 'bench-admin@example.com',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (found !== null) resolve(found[0]);
    });
    child.once('exit', (code) =>
      reject(new Error(`cloud server exited (${String(code)}): ${output}`)),
    );
  });
  return { url, child };
}

export async function runCloudBench(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
  const { url, child } = await startServerProcess(dataDir);
  const server = { url };
  const clients: LocalCloud[] = [];
  try {
    const admin = client(server.url, 'bench-admin@example.com');
    clients.push(admin);
    await admin.auth.signInWithGoogle();

    const pupils = await Promise.all(
      Array.from({ length: PUPILS }, async (_, index) => {
        const cloud = client(server.url, `pupil${index}@example.com`);
        clients.push(cloud);
        const user = await cloud.auth.signInWithGoogle();
        await recordSignIn(user, Date.now(), cloud);
        return { cloud, uid: user.uid };
      }),
    );

    console.log(`Local cloud benchmark: ${PUPILS} clients on ${server.url}`);
    const first = await submitAll(pupils, '1');
    console.log(`  ${describe('participation transaction, no watchers', first.latencies)}`);
    console.log(`  ${await check(admin, pupils, 1)}`);

    // Watchers: one connection each, watching one pupil's profile until its second entry arrives.
    const watched = pupils.slice(0, WATCHERS);
    const arrivals = new Map<string, number>();
    const ready: Promise<void>[] = [];
    for (const { uid } of watched) {
      const watcher = client(server.url, 'bench-admin@example.com');
      clients.push(watcher);
      await watcher.auth.signInWithGoogle();
      ready.push(
        new Promise<void>((resolve) => {
          watcher.db.subscribe('Users', uid, (snapshot) => {
            const entries = parseUserProfile(snapshot)?.leaderBoard.length ?? 0;
            if (entries === 1) resolve();
            if (entries === 2 && !arrivals.has(uid)) arrivals.set(uid, performance.now());
          });
        }),
      );
    }
    await Promise.all(ready);

    const second = await submitAll(pupils, '2');
    for (let attempt = 0; attempt < 100 && arrivals.size < WATCHERS; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const lags = watched.flatMap(({ uid }, index) => {
      const arrived = arrivals.get(uid);
      return arrived === undefined ? [] : [arrived - second.started[index]];
    });
    console.log(
      `  ${describe(`participation transaction, ${WATCHERS} watchers`, second.latencies)}`,
    );
    console.log(`  ${describe('snapshot delivery, from submission start', lags)}`);
    const afterAck = watched.flatMap(({ uid }, index) => {
      const arrived = arrivals.get(uid);
      return arrived === undefined ? [] : [arrived - second.acknowledged[index]];
    });
    console.log(
      `  ${describe('snapshot delivery, relative to the submitter’s acknowledgement', afterAck)}`,
    );
    console.log(`  snapshots missed: ${WATCHERS - lags.length}`);
    console.log(`  ${await check(admin, pupils, 2)}`);

    // For comparison: one pupil alone, one submission after another.
    const alone = client(server.url, 'alone@example.com');
    clients.push(alone);
    const user = await alone.auth.signInWithGoogle();
    await recordSignIn(user, Date.now(), alone);
    const sequential: number[] = [];
    for (let event = 0; event < 50; event += 1) {
      const start = performance.now();
      await submitParticipation(
        user.uid,
        { id: `s${event}`, p: '80', tt: '00:30' },
        Math.random,
        alone,
      );
      sequential.push(performance.now() - start);
    }
    console.log(
      `  ${describe('participation transaction, one client alone, sequential', sequential)}`,
    );
  } finally {
    for (const cloud of clients) cloud.close();
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runCloudBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
