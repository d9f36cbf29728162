/**
 * What hostile requests cost the local cloud, on loopback against a server in its own process:
 * array union (one pass, against the pairwise comparison it replaced, A B A B), the refusal of the
 * heaviest commit the limits let through, the largest message and commit it takes, and the server's
 * memory while a client that never reads asks for a 1 MB document 3,000 times.
 * Run alone with `npm run bench -- hostile`.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { WebSocket } from 'ws';

import {
  MAX_COMMIT_BYTES,
  MAX_MESSAGE_BYTES,
  MAX_READS_PER_COMMIT,
  MAX_WRITES_PER_COMMIT,
} from '../src/cloudCore/limits';
import { applyWrite, fieldOperations, valuesEqual } from '../src/cloudCore/semantics';
import { Timestamp } from '../src/cloudCore/timestamp';
import { startServerProcess } from './cloudBench';
import { report, summarise } from './measure';

/** The union as it was: each value compared with every element. */
function pairwiseUnion(list: unknown[], values: unknown[]): unknown[] {
  const result = [...list];
  for (const value of values)
    if (!result.some((element) => valuesEqual(element, value))) result.push(value);
  return result;
}

function unionFigures(): [string, string][] {
  const values = Array.from({ length: 5_000 }, (_, index) => ({ id: index, n: `v${index}` }));
  const now = Timestamp.now();
  const rounds: { hashed: number[]; pairwise: number[] } = { hashed: [], pairwise: [] };
  for (let round = 0; round < 2; round += 1) {
    let start = performance.now();
    applyWrite(
      { n: [] },
      {
        kind: 'update',
        collection: 'Board',
        id: '1',
        data: { n: fieldOperations.arrayUnion(...values) },
      },
      now,
    );
    rounds.hashed.push(performance.now() - start);
    start = performance.now();
    pairwiseUnion([], values);
    rounds.pairwise.push(performance.now() - start);
  }
  const ms = (samples: number[]) => samples.map((x) => `${x.toFixed(0)} ms`).join(', ');
  return [
    ['union of 5,000 maps, one pass (A)', ms(rounds.hashed)],
    ['union of 5,000 maps, pairwise (B)', ms(rounds.pairwise)],
  ];
}

interface Raw {
  socket: WebSocket;
  send(body: Record<string, unknown>): Promise<Record<string, unknown>>;
}

async function rawClient(url: string): Promise<Raw> {
  const socket = new WebSocket(url.replace(/^http/, 'ws'));
  const waiting = new Map<number, (reply: Record<string, unknown>) => void>();
  socket.on('message', (data) => {
    const reply = JSON.parse(String(data)) as Record<string, unknown>;
    if (typeof reply.id === 'number') waiting.get(reply.id)?.(reply);
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  socket.on('close', () => {
    for (const resolve of waiting.values()) resolve({ ok: false, code: 'closed' });
    waiting.clear();
  });
  let nextId = 1;
  return {
    socket,
    send(body) {
      const id = nextId;
      nextId += 1;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        socket.send(JSON.stringify({ ...body, id }));
      });
    },
  };
}

function rssMiB(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
}

export async function runHostileCloudBench(): Promise<void> {
  report('Local cloud: array union', unionFigures());

  const dataDir = mkdtempSync(join(tmpdir(), 'kestrova-hostile-'));
  const { url, child } = await startServerProcess(dataDir);
  try {
    const admin = await rawClient(url);
    const signIn = await admin.send({
      op: 'signIn',
      email: 'bench-admin@example.com',
      displayName: 'Admin',
    });
    const token = (signIn.result as { token: string }).token;
    const honest = await rawClient(url);
    const honestRead = async () =>
      (await timed(() => honest.send({ op: 'get', collection: 'MoreApps', doc: 'MoreApps' })))[0];

    // The events list at about 0.9 MiB, which anyone may read.
    const board = Array.from({ length: 9_000 }, (_, id) => ({ id, n: 'x'.repeat(90), d: '' }));
    await admin.send({
      op: 'commit',
      token,
      reads: [],
      writes: [{ kind: 'set', collection: 'LeaderBoard', doc: 'LeaderBoard', data: { board } }],
    });
    const got = await admin.send({ op: 'get', collection: 'LeaderBoard', doc: 'LeaderBoard' });
    const version = (got.result as { version: number }).version;
    const stamps = Array(MAX_READS_PER_COMMIT).fill({
      collection: 'LeaderBoard',
      doc: 'LeaderBoard',
      version,
    });
    const attacker = await rawClient(url);
    const baseline: number[] = [];
    const refusals: number[] = [];
    const allowedHeavy: number[] = [];
    for (let round = 0; round < 4; round += 1) {
      baseline.push(await honestRead());
      const [refused, reply] = await timed(() =>
        attacker.send({
          op: 'commit',
          reads: stamps,
          writes: Array(MAX_WRITES_PER_COMMIT).fill({
            kind: 'set',
            collection: 'Board',
            doc: '1',
            data: { MCQS: [] },
          }),
        }),
      );
      if (reply.code !== 'permission-denied') throw new Error(`not refused: ${String(reply.code)}`);
      refusals.push(refused);
      allowedHeavy.push(
        (
          await timed(() =>
            attacker.send({
              op: 'commit',
              reads: stamps,
              writes: [
                {
                  kind: 'update',
                  collection: 'Errors',
                  doc: 'Errors',
                  data: { e: { $op: 'arrayUnion', values: ['Error: bench'] } },
                },
              ],
            }),
          )
        )[0],
      );
    }
    const ms = (samples: number[]) => `median ${summarise(samples).median.toFixed(1)} ms`;
    // A pupil may fill the own profile; then one message with the most writes one commit holds.
    const pupil = await rawClient(url);
    const pupilSignIn = await pupil.send({
      op: 'signIn',
      email: 'pupil@example.com',
      displayName: 'P',
    });
    const { token: pupilToken, account } = pupilSignIn.result as {
      token: string;
      account: { uid: string };
    };
    const profile = (writes: unknown[]) =>
      pupil.send({ op: 'commit', token: pupilToken, reads: [], writes });
    const toProfile = (data: unknown) => ({
      kind: 'update',
      collection: 'Users',
      doc: account.uid,
      data,
    });
    await profile([{ ...toProfile({ board }), kind: 'set' }]);
    const listWork: [string, string][] = [];
    for (const op of ['arrayUnion', 'arrayRemove'] as const) {
      const writes = Array.from({ length: MAX_WRITES_PER_COMMIT }, (_, index) =>
        toProfile({
          board: { $op: op, values: [op === 'arrayUnion' ? { id: -index } : board[index]] },
        }),
      );
      const [took, reply] = await timed(() => profile(writes));
      listWork.push([
        `${MAX_WRITES_PER_COMMIT} ${op} writes to a 9,000-element list, one commit`,
        `${took.toFixed(0)} ms (${reply.ok === true ? 'stored' : String(reply.code)})`,
      ]);
    }
    pupil.socket.terminate();
    const bigDoc = { pad: 'x'.repeat(1_048_000) };
    const [setLarge, largeReply] = await timed(() =>
      admin.send({
        op: 'commit',
        token,
        reads: [],
        writes: [{ kind: 'set', collection: 'Board', doc: 'big', data: bigDoc }],
      }),
    );
    report('Local cloud: refusing hostile commits (A: honest read, B: refusal)', [
      ['honest read of a small document (A)', ms(baseline)],
      [
        `${MAX_WRITES_PER_COMMIT} forbidden writes + ${MAX_READS_PER_COMMIT} read stamps, refused (B)`,
        ms(refusals),
      ],
      [`crash text + ${MAX_READS_PER_COMMIT} read stamps of a 0.9 MiB document`, ms(allowedHeavy)],
      ...listWork,
      [
        'set of a 1 MiB document, the largest one (2 MiB message cap)',
        `${setLarge.toFixed(1)} ms, ${largeReply.ok === true ? 'stored' : String(largeReply.code)}`,
      ],
      [
        'limits',
        `message ${MAX_MESSAGE_BYTES / 1_048_576} MiB, commit ${MAX_WRITES_PER_COMMIT} writes / ${MAX_READS_PER_COMMIT} reads / ${MAX_COMMIT_BYTES / 1_048_576} MiB of documents`,
      ],
    ]);

    // A client that never reads asks for the 1 MiB document over and over.
    const before = rssMiB(child.pid ?? 0);
    const reader = await rawClient(url);
    reader.socket.pause();
    let dropped = false;
    reader.socket.once('close', () => {
      dropped = true;
    });
    for (let sub = 1; sub <= 3_000; sub += 1) {
      reader.socket.send(
        JSON.stringify({ id: 0, op: 'subscribe', sub, collection: 'Board', doc: 'big', token }),
      );
    }
    let peak = before;
    const during: number[] = [];
    for (let sample = 0; sample < 20; sample += 1) {
      during.push(await honestRead());
      peak = Math.max(peak, rssMiB(child.pid ?? 0));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    reader.socket.resume();
    report('Local cloud: a client that never reads', [
      ['server memory before', `${before.toFixed(0)} MiB`],
      ['server memory, highest while it asks 3,000 times', `${peak.toFixed(0)} MiB`],
      ['honest read meanwhile', ms(during)],
      [
        'slow reader dropped',
        dropped || reader.socket.readyState !== WebSocket.OPEN ? 'yes' : 'no',
      ],
    ]);
    for (const socket of [admin, honest, attacker, reader]) socket.socket.terminate();
  } finally {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (require.main === module) void runHostileCloudBench();
