/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { WebSocket } from 'ws';

import { createLocalCloud, type SocketFactory } from '../src/platform/cloud/localCloud';
import type { DocumentSnapshot } from '../src/platform/cloud/types';
import { runCli } from './cli';
import {
  ADMIN,
  OTHER,
  PUPIL,
  eventually,
  memorySessionStore,
  nodeFetch,
  rawSocket,
  serverHarness,
} from './testHarness';

const harness = serverHarness();
beforeEach(() => harness.start());
afterEach(() => harness.stop());

function download(
  url: string,
): Promise<{ status: number; body: Buffer; type: string | undefined }> {
  return new Promise((resolve, reject) => {
    request(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: Buffer.concat(chunks),
          type: response.headers['content-type'],
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

it('seeds the documents the app expects on first start', async () => {
  const cloud = await harness.localClient(null);
  const promotion = await cloud.db.get('MoreAppsKestrova', 'MoreAppsKestrova');
  expect(promotion.data).toMatchObject({ haveLeaderBoard: true, Apps: expect.any(Array) });
  await expect(cloud.db.get('MoreApps', 'MoreApps')).resolves.toMatchObject({ exists: true });
  await expect(cloud.db.get('LeaderBoard', 'LeaderBoard')).resolves.toMatchObject({
    data: { board: [] },
  });
  const admin = await harness.localClient(ADMIN);
  await expect(admin.db.get('LeaderBoard', 'User')).resolves.toMatchObject({ data: { Users: [] } });
  await expect(admin.db.get('Grammar', 'G1')).resolves.toMatchObject({
    data: { Topics: [], MCQS: [], DESCRIPTIVE: [] },
  });
});

it('keeps committed documents and files across a restart, and live subscriptions resume', async () => {
  const admin = await harness.localClient(ADMIN);
  await admin.db.set('Board', '1', { MCQS: [{ Q: 'kept' }] });
  const url = await admin.storage.put('GList/Grammar/1', new Uint8Array([1, 2, 3]), 'image/png');
  const seen: DocumentSnapshot[] = [];
  admin.db.subscribe('Board', '1', (snapshot) => seen.push(snapshot));
  await eventually(() => seen[0], 'first snapshot');

  await harness.restart();

  await eventually(() => (admin.auth.currentUser() ? true : undefined), 'session');
  await expect(admin.db.get('Board', '1')).resolves.toMatchObject({
    data: { MCQS: [{ Q: 'kept' }] },
  });
  expect((await download(url)).body).toEqual(Buffer.from([1, 2, 3]));
  await admin.db.update('Board', '1', { n: 2 });
  await eventually(() => seen.find((snapshot) => snapshot.data?.n === 2), 'snapshot after restart');
});

it('serves a file only through its download link, with the stored type', async () => {
  const admin = await harness.localClient(ADMIN);
  const url = await admin.storage.put('GList/Grammar/5', new Uint8Array([9, 8]), 'image/jpeg');
  await expect(download(url)).resolves.toMatchObject({
    status: 200,
    type: 'image/jpeg',
    body: Buffer.from([9, 8]),
  });
  await expect(download(url.replace(/token=\w+/, 'token=guess'))).resolves.toMatchObject({
    status: 404,
  });
});

it('answers malformed requests with a clear error and keeps serving everyone', async () => {
  const raw = await rawSocket(harness.server.url);
  const healthy = await harness.localClient(PUPIL);
  const cases: [string, string][] = [
    ['not json', 'Malformed request'],
    ['[1, 2]', 'Malformed request'],
    [JSON.stringify({ id: 1, op: 'explode' }), 'unknown operation'],
    [JSON.stringify({ id: 2, op: 'get', collection: 'Board' }), 'doc must be text'],
    [JSON.stringify({ id: 3, op: 'get', collection: 'Secrets', doc: 'x' }), 'Unknown collection'],
    [
      JSON.stringify({ id: 4, op: 'commit', writes: [{ kind: 'set' }], reads: [] }),
      'collection must be text',
    ],
    [
      JSON.stringify({
        id: 5,
        op: 'commit',
        writes: [
          { kind: 'set', collection: 'Errors', doc: 'Errors', data: { e: { $op: 'nuke' } } },
        ],
        reads: [],
      }),
      'unknown field operation',
    ],
    [
      JSON.stringify({ id: 6, op: 'get', collection: 'Board', doc: '1', token: 'v1.forged.sig' }),
      'sign in again',
    ],
  ];
  for (const [text, message] of cases) {
    await expect(raw.send(text)).resolves.toMatchObject({
      ok: false,
      message: expect.stringContaining(message),
    });
  }
  await expect(healthy.db.get('LeaderBoard', 'LeaderBoard')).resolves.toMatchObject({
    exists: true,
  });
  await expect(
    raw.send(JSON.stringify({ id: 7, op: 'get', collection: 'MoreApps', doc: 'MoreApps' })),
  ).resolves.toMatchObject({
    id: 7,
    ok: true,
  });
});

it.each([
  ['a page of this machine', 'http://localhost:8081', true],
  ['another site', 'https://elsewhere.example', false],
])('lets a browser page connect only from this machine: %s', async (_case, origin, allowed) => {
  const socket = new WebSocket(harness.server.url.replace('http', 'ws'), { origin });
  const opened = await new Promise<boolean>((resolve) => {
    socket.once('open', () => resolve(true));
    socket.once('error', () => resolve(false));
  });
  socket.close();
  expect(opened).toBe(allowed);
});

it('drops a session whose token the server no longer accepts', async () => {
  const sessionStore = memorySessionStore();
  await sessionStore.save(
    JSON.stringify({ token: 'v1.e30.bad', account: { uid: 'x', email: 'x@example.com' } }),
  );
  const cloud = createLocalCloud({
    url: harness.server.url,
    WebSocket: WebSocket as unknown as SocketFactory,
    fetch: nodeFetch,
    sessionStore,
  });
  try {
    const reports: (string | null)[] = [];
    cloud.auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    await expect(cloud.db.get('Board', '1')).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(reports).toEqual(['x', null]);
    await expect(sessionStore.load()).resolves.toBeNull();
  } finally {
    cloud.close();
  }
});

it('commits nothing of a transaction whose client goes away before committing', async () => {
  const admin = await harness.localClient(ADMIN);
  await admin.db.set('Board', '1', { n: 1 });
  const leaving = await harness.localClient(ADMIN);
  const outcome = leaving.db.runTransaction(async (transaction) => {
    await transaction.get('Board', '1');
    transaction.set('Board', '1', { n: 2 });
    leaving.close();
  });
  await expect(outcome).rejects.toMatchObject({ code: 'unavailable' });
  await expect(admin.db.get('Board', '1')).resolves.toMatchObject({ data: { n: 1 } });
});

it('signs in with a stable uid per e-mail address and tells a first sign-in', async () => {
  const a = await signIn({ ...PUPIL, email: ' Pupil@Example.com ' });
  const b = await signIn(PUPIL);
  const c = await signIn(OTHER);
  expect(a).toMatchObject({ email: 'pupil@example.com', displayName: 'Pupil', isNewUser: true });
  expect(b).toMatchObject({ uid: a.uid, isNewUser: false });
  expect(c.uid).not.toBe(a.uid);
  expect(a.uid).toMatch(/^[A-Za-z0-9]{28}$/);
});

async function signIn(account: typeof PUPIL) {
  const client = createLocalCloud({
    url: harness.server.url,
    WebSocket: WebSocket as unknown as SocketFactory,
    chooseAccount: async () => account,
    sessionStore: memorySessionStore(),
  });
  try {
    return (await client.auth.signInWithGoogle()) as {
      uid: string;
      email: string;
      isNewUser: boolean;
    };
  } finally {
    client.close();
  }
}

it('refuses a sign-in without a usable e-mail address, and a cancelled one', async () => {
  const cancelled = await harness.localClient(null);
  await expect(cancelled.auth.signInWithGoogle()).rejects.toMatchObject({ code: 'cancelled' });
  await expect(signIn({ email: 'not an address', displayName: '' })).rejects.toMatchObject({
    code: 'invalid-argument',
  });
});

describe('command line', () => {
  const io = () => {
    const lines: string[] = [];
    return {
      lines,
      io: {
        out: (text: string) => lines.push(text),
        err: (text: string) => lines.push(`! ${text}`),
      },
    };
  };
  const env = () => ({ CLOUD_DATA_DIR: harness.dataDir });

  it('sets and exports documents while the server runs, and subscribers see the change', async () => {
    const pupil = await harness.localClient(PUPIL);
    const seen: DocumentSnapshot[] = [];
    pupil.db.subscribe('MoreAppsKestrova', 'MoreAppsKestrova', (snapshot) => seen.push(snapshot));
    await eventually(() => seen[0], 'first snapshot');

    const file = join(harness.dataDir, 'promotion.json');
    writeFileSync(file, JSON.stringify({ haveLeaderBoard: false, Apps: [{ d: 'x' }] }));
    const set = io();
    await expect(
      runCli(['set', 'MoreAppsKestrova/MoreAppsKestrova', file], env(), set.io),
    ).resolves.toBe(0);
    await eventually(
      () => seen.find((snapshot) => snapshot.data?.haveLeaderBoard === false),
      'changed snapshot',
    );

    const out = join(harness.dataDir, 'export.json');
    await expect(
      runCli(['export', 'MoreAppsKestrova/MoreAppsKestrova', out], env(), io().io),
    ).resolves.toBe(0);
    const roundTrip = io();
    await runCli(['set', 'Board/9', out], env(), roundTrip.io);
    await expect((await harness.localClient(PUPIL)).db.get('Board', '9')).resolves.toMatchObject({
      data: { haveLeaderBoard: false, Apps: [{ d: 'x' }] },
    });
  });

  it.each([
    [['set', 'Board'], 'Expected Collection/Doc'],
    [['set', 'Secrets/x', 'file.json'], 'Unknown collection'],
    [['set', 'Board/1', '/nonexistent/file.json'], 'Cannot read'],
    [['export', 'Board/404'], 'No document Board/404'],
    [['frobnicate'], 'Unknown command'],
  ])('reports %j clearly', async (args, message) => {
    const run = io();
    await expect(runCli(args, env(), run.io)).resolves.toBe(1);
    expect(run.lines.join('\n')).toContain(message);
  });

  it('refuses a file that is not a valid document and keeps what was stored', async () => {
    const file = join(harness.dataDir, 'bad.json');
    for (const text of ['{"a": ', '[1, 2]', '{"t": {"$timestamp": "yesterday"}}']) {
      writeFileSync(file, text);
      const run = io();
      await expect(runCli(['set', 'Grammar/G1', file], env(), run.io)).resolves.toBe(1);
      expect(run.lines[0]).toContain('bad.json');
    }
    const admin = await harness.localClient(ADMIN);
    await expect(admin.db.get('Grammar', 'G1')).resolves.toMatchObject({ data: { Topics: [] } });
  });
});

it('fails calls at once with code unavailable when no server answers', async () => {
  const cloud = createLocalCloud({
    url: 'http://127.0.0.1:1',
    WebSocket: WebSocket as unknown as SocketFactory,
    fetch: nodeFetch,
    sessionStore: memorySessionStore(),
  });
  try {
    await expect(cloud.db.get('MoreApps', 'MoreApps')).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(
      cloud.storage.put('GList/Grammar/1', new Uint8Array([1]), 'image/png'),
    ).rejects.toMatchObject({
      code: 'unavailable',
    });
  } finally {
    cloud.close();
  }
});
