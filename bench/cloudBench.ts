/**
 * The leaderboard under load, against a local cloud in a process of its own, on loopback:
 * 500 pupils, each on a connection of its own, sign in; an administrator posts an event; 50 score
 * boards subscribe to the ranking; every pupil submits the event at the same moment (the quiz's
 * transaction); then the administrator loads every profile and publishes the ranking. Prints
 * submissions lost and duplicated, submission latency (beside one pupil submitting alone), the
 * profile load one read at a time against bounded parallel batches (A B A B), the publish time,
 * and how long until every score board holds the new ranking. Nothing is asserted.
 * Run alone with `npx tsx bench/cloudBench.ts` or `npm run bench -- cloud`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { WebSocket } from 'ws';

import {
  addEvent,
  loadParticipations,
  makeEvent,
  parseEvents,
  parseRanking,
  parseUserProfile,
  PROFILE_READS_AT_ONCE,
  publishRanking,
  readParticipants,
  recordSignIn,
  submitParticipation,
} from '../src/cloud/leaderboard';
import type { McqRecord } from '../src/content/types';
import {
  createLocalCloud,
  type LocalCloud,
  type SocketFactory,
} from '../src/platform/cloud/localCloud';
import { rankParticipations } from '../src/screens/board/ranking';

const PUPILS = 500;
const SCORE_BOARDS = 50;
const ADMIN_EMAIL = 'bench-admin@example.com';
/** Rounds of the load comparison, each one-at-a-time then in bounded batches. */
const LOAD_ROUNDS = 2;
/** Longest wait for the score boards before giving up on the stragglers. */
const BOARD_WAIT_MS = 30_000;

function client(url: string, email: string | null): LocalCloud {
  let saved: string | null = null;
  return createLocalCloud({
    url,
    WebSocket: WebSocket as unknown as SocketFactory,
    chooseAccount: async () =>
      email === null ? null : { email, displayName: email.split('@')[0] },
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

const ms = (value: number) => `${value.toFixed(1)} ms`;

function describe(label: string, samples: number[]): string {
  if (samples.length === 0) return `${label}: no samples`;
  const sorted = [...samples].sort((a, b) => a - b);
  return `${label}: p50 ${ms(quantile(sorted, 0.5))}, p95 ${ms(quantile(sorted, 0.95))}, max ${ms(sorted[sorted.length - 1])} (n=${samples.length})`;
}

function question(n: number): McqRecord {
  return {
    Q: `<div>Bench question ${n}</div>`,
    O: ['a', 'b', 'c', 'd'],
    CO: 'a',
    E: null,
    U: null,
    cd: `2024-01-01T00:00:${String(n).padStart(2, '0')}.000Z`,
    t: 1,
    ty: 1,
  };
}

/** The server runs in a process of its own, as it does beside the app. */
export async function startServerProcess(
  dataDir: string,
): Promise<{ url: string; child: ChildProcess }> {
  const tsx = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child = spawn(process.execPath, [tsx, join(__dirname, '..', 'server', 'cli.ts'), 'start'], {
    env: {
      ...process.env,
      CLOUD_PORT: '0',
      CLOUD_DATA_DIR: dataDir,
      KESTROVA_ADMIN_EMAILS: ADMIN_EMAIL,
      // Every pupil, score board and administrator holds a connection of its own.
      CLOUD_MAX_CONNECTIONS: '1024',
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

/** What the cloud holds after the submissions: pupils whose entry or uid is missing, and repeats. */
async function audit(admin: LocalCloud, uids: readonly string[], eventId: string) {
  const participants = await readParticipants(admin);
  const listed = new Set(participants);
  const profiles = await Promise.all(
    uids.map(async (uid) => parseUserProfile(await admin.db.get('Users', uid))),
  );
  let lost = 0;
  let duplicates = participants.length - listed.size;
  profiles.forEach((profile, index) => {
    const entries = (profile?.leaderBoard ?? []).filter((entry) => entry.id === eventId).length;
    if (entries === 0 || !listed.has(uids[index])) lost += 1;
    if (entries > 1) duplicates += entries - 1;
  });
  return { lost, duplicates, participants: participants.length };
}

export async function runCloudBench(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
  const { url, child } = await startServerProcess(dataDir);
  const clients: LocalCloud[] = [];
  const open = (email: string | null) => {
    const cloud = client(url, email);
    clients.push(cloud);
    return cloud;
  };
  try {
    console.log(
      `Leaderboard under load: ${PUPILS} pupils and ${SCORE_BOARDS} score boards on ${url}`,
    );
    const admin = open(ADMIN_EMAIL);
    await admin.auth.signInWithGoogle();

    let start = performance.now();
    const pupils = await Promise.all(
      Array.from({ length: PUPILS }, async (_, index) => {
        const cloud = open(`pupil${index}@example.com`);
        const user = await cloud.auth.signInWithGoogle();
        await recordSignIn(user, Date.now(), cloud);
        return { cloud, uid: user.uid };
      }),
    );
    console.log(
      `  ${PUPILS} sign-ins with their profiles, all at once: ${ms(performance.now() - start)}`,
    );

    const event = makeEvent(Date.now(), 'Bench Quiz', '');
    await addEvent(
      event,
      Array.from({ length: 10 }, (_, n) => question(n)),
      admin,
    );
    const eventId = String(event.id);

    // Score boards: anyone may follow the ranking, signed in or not.
    const arrivals: (number | undefined)[] = new Array(SCORE_BOARDS).fill(undefined);
    let publishedAt = Number.POSITIVE_INFINITY;
    let expectedRows = PUPILS;
    let allArrived: () => void = () => undefined;
    const everyBoard = new Promise<void>((resolve) => {
      allArrived = resolve;
    });
    await Promise.all(
      Array.from(
        { length: SCORE_BOARDS },
        (_, index) =>
          new Promise<void>((subscribed) => {
            open(null).db.subscribe('LeaderBoard', 'Result', (snapshot) => {
              subscribed();
              if (arrivals[index] !== undefined || performance.now() < publishedAt) return;
              if (parseRanking(snapshot).length !== expectedRows) return;
              arrivals[index] = performance.now();
              if (arrivals.every((at) => at !== undefined)) allArrived();
            });
          }),
      ),
    );

    // Baseline: one pupil alone, one submission after another (each to an event of its own).
    const alone = open('alone@example.com');
    const aloneUser = await alone.auth.signInWithGoogle();
    await recordSignIn(aloneUser, Date.now(), alone);
    const sequential: number[] = [];
    for (let round = 0; round < 20; round += 1) {
      const own = makeEvent(event.id + 1 + round, 'Alone', '');
      await addEvent(own, [question(round)], admin);
      const begun = performance.now();
      await submitParticipation(
        aloneUser.uid,
        { id: String(own.id), p: '80', tt: '00:30' },
        Math.random,
        alone,
      );
      sequential.push(performance.now() - begun);
    }

    start = performance.now();
    const outcomes = await Promise.allSettled(
      pupils.map(async ({ cloud, uid }, index) => {
        const begun = performance.now();
        const p = index % 10 === 0 ? 0 : String(10 + (index % 91));
        await submitParticipation(uid, { id: eventId, p, tt: '04:10' }, Math.random, cloud);
        return performance.now() - begun;
      }),
    );
    const wall = performance.now() - start;
    const latencies = outcomes.flatMap((outcome) =>
      outcome.status === 'fulfilled' ? [outcome.value] : [],
    );
    const failed = outcomes.length - latencies.length;
    const reasons = new Map<string, number>();
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') continue;
      const reason = outcome.reason as { code?: string; message?: string };
      const key = `${reason.code ?? 'no code'}: ${reason.message ?? String(reason)}`;
      reasons.set(key, (reasons.get(key) ?? 0) + 1);
    }
    for (const [reason, count] of reasons) console.log(`  failed ${count}×: ${reason}`);
    console.log(`  ${describe('submission, one pupil alone (baseline)', sequential)}`);
    console.log(
      `  ${describe(`submission, ${PUPILS} at once`, latencies)}; all done in ${ms(wall)}`,
    );
    const { lost, duplicates, participants } = await audit(
      admin,
      pupils.map((pupil) => pupil.uid),
      eventId,
    );
    console.log(
      `  submissions refused or failed: ${failed}; lost: ${lost}; duplicate entries: ${duplicates}; participants listed: ${participants}`,
    );

    // The administrator's load: one profile read at a time against bounded parallel batches.
    for (let round = 0; round < LOAD_ROUNDS; round += 1) {
      for (const concurrency of [1, PROFILE_READS_AT_ONCE]) {
        const begun = performance.now();
        const loaded = await loadParticipations(undefined, { cloud: admin, concurrency });
        console.log(
          `  load of ${participants} profiles (${loaded.length} entries), ${concurrency === 1 ? 'one read at a time' : `${concurrency} reads in flight`}: ${ms(performance.now() - begun)}`,
        );
      }
    }

    // Publish: load, rank, write; then wait until every score board holds the new ranking.
    publishedAt = performance.now();
    const loaded = await loadParticipations(undefined, { cloud: admin });
    const loadedAt = performance.now();
    const events = parseEvents(await admin.db.get('LeaderBoard', 'LeaderBoard')).length;
    const outcome = rankParticipations(loaded, events);
    if (outcome.kind !== 'ranking') throw new Error(`nothing to publish: ${outcome.kind}`);
    // The alone pupil sat other events; the ranking the boards wait for holds the 500 pupils.
    const topper = outcome.topper.filter((entry) => entry.Id !== aloneUser.uid);
    expectedRows = topper.length;
    const writeStartedAt = performance.now();
    await publishRanking(topper, admin);
    const writtenAt = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      everyBoard,
      new Promise((resolve) => {
        timer = setTimeout(resolve, BOARD_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
    const lags = arrivals.flatMap((at) => (at === undefined ? [] : [at - writeStartedAt]));
    console.log(
      `  publish: load ${ms(loadedAt - publishedAt)}, rank ${ms(writeStartedAt - loadedAt)}, write ${ms(writtenAt - writeStartedAt)}, total ${ms(writtenAt - publishedAt)} (${topper.length} ranked)`,
    );
    console.log(
      `  ${describe('new ranking on each score board, from the start of the write', lags)}; the writer's acknowledgement came ${ms(writtenAt - writeStartedAt)} after it`,
    );
    if (lags.length === SCORE_BOARDS) {
      const latest = Math.max(...arrivals.map((at) => at ?? 0));
      console.log(
        `  every score board holds the new ranking ${ms(latest - publishedAt)} after publish began`,
      );
    } else {
      console.log(
        `  score boards without the new ranking after ${BOARD_WAIT_MS} ms: ${SCORE_BOARDS - lags.length}`,
      );
    }
  } finally {
    const closing = performance.now();
    for (const cloud of clients) cloud.close();
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
    console.log(`  (closed in ${ms(performance.now() - closing)})`);
  }
}

if (require.main === module) {
  runCloudBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
