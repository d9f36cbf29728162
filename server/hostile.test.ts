/**
 * @jest-environment node
 */
// Requests an attacker would send, each against a real server; after each, an honest client must
// still be served and the server must hold nothing the attacker put there.
import { connect } from 'node:net';

import { MAX_READS_PER_COMMIT, MAX_WRITES_PER_COMMIT } from '../src/cloudCore/limits';
import type { LocalCloud } from '../src/platform/cloud/localCloud';
import { MAX_SUBSCRIPTIONS_PER_CONNECTION } from './socketOps';
import { ADMIN, rawSocket, serverHarness, eventually, type RawSocket } from './testHarness';

jest.setTimeout(60_000);

const harness = serverHarness();
const sockets: RawSocket[] = [];

beforeEach(() => harness.start());
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  await harness.stop();
});

async function raw(): Promise<RawSocket> {
  const socket = await rawSocket(harness.server.url);
  sockets.push(socket);
  return socket;
}

/** An honest pupil, on a connection of its own, reads the events list and gets it. */
async function expectHonestClientServed(): Promise<void> {
  const honest: LocalCloud = await harness.localClient(null);
  await expect(honest.db.get('LeaderBoard', 'LeaderBoard')).resolves.toMatchObject({
    exists: true,
  });
  expect(({} as Record<string, unknown>).token).toBeUndefined();
  expect(Object.prototype).not.toHaveProperty('permessage-deflate');
}

/** Sends an HTTP request line as written, without a client that would mend it first. */
function rawHttp(requestLine: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(harness.server.port, '127.0.0.1', () => {
      socket.end(`${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
    });
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

/** Signs in as the administrator over a bare socket; the session token. */
async function adminToken(socket: RawSocket): Promise<string> {
  const reply = await socket.request({
    id: 1,
    op: 'signIn',
    email: ADMIN.email,
    displayName: ADMIN.displayName,
  });
  return (reply.result as { token: string }).token;
}

const commit = (id: number, writes: unknown[], reads: unknown[] = [], token?: string) =>
  JSON.stringify({ id, op: 'commit', writes, reads, token });

describe('crashes', () => {
  it.each(['GET // HTTP/1.1', 'GET http://%zz/ HTTP/1.1', 'GET /files/%E0%A4%A HTTP/1.1'])(
    'answers a malformed request target (%s) with 400',
    async (line) => {
      expect(await rawHttp(line)).toMatch(/^HTTP\/1\.1 400/);
      await expectHonestClientServed();
    },
  );

  it('refuses a message nested 10,000 deep without walking it', async () => {
    const socket = await raw();
    const deep = `{"id":1,"op":${'['.repeat(10_000)}${']'.repeat(10_000)}}`;
    await expect(socket.send(deep)).resolves.toMatchObject({
      ok: false,
      code: 'invalid-argument',
      message: expect.stringContaining('nested too deeply'),
    });
    await expect(
      socket.send(`{"id":2,"op":${'['.repeat(50)}${']'.repeat(50)}}`),
    ).resolves.toMatchObject({ id: 2, message: 'Malformed request: unknown operation a list' });
    await expectHonestClientServed();
  });

  it('refuses document data nested deeper than a document may be', async () => {
    const socket = await raw();
    const token = await adminToken(socket);
    let data: unknown = 1;
    for (let level = 0; level < 30; level += 1) data = { a: data };
    await expect(
      socket.send(commit(2, [{ kind: 'set', collection: 'Board', doc: '1', data }], [], token)),
    ).resolves.toMatchObject({
      ok: false,
      code: 'invalid-argument',
      message: expect.stringContaining('nested too deeply'),
    });
    await expectHonestClientServed();
  });
});

describe('prototype pollution', () => {
  it.each([
    ['__proto__.token', 'MoreApps', 'permission-denied'],
    ['__proto__.permessage-deflate', 'MoreApps', 'permission-denied'],
    ['__proto__.e', 'Errors', 'invalid-argument'],
    ['constructor.prototype.e', 'Errors', 'invalid-argument'],
  ])('an update of field path %s in %s is refused (%s)', async (path, collection, code) => {
    const socket = await raw();
    const write = { kind: 'update', collection, doc: collection, data: { [path]: 'junk' } };
    await expect(socket.send(commit(1, [write]))).resolves.toMatchObject({ ok: false, code });
    await expectHonestClientServed();
    // A request without a token still works: nothing reads a token from the prototype.
    await expect(
      socket.request({ id: 2, op: 'get', collection: 'MoreApps', doc: 'MoreApps' }),
    ).resolves.toMatchObject({ ok: true });
  });

  it('refuses a document with a field named __proto__, even from an administrator', async () => {
    const admin = await harness.localClient(ADMIN);
    const sent = JSON.parse('{"__proto__": {"polluted": true}, "n": 1}') as Record<string, unknown>;
    await expect(admin.db.set('Board', '1', sent)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await expect(admin.db.update('Board', '1', { 'a.__proto__.b': 1 })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    await expect(admin.db.get('Board', '1')).resolves.toMatchObject({ exists: false });
  });

  it('walks only the document’s own fields: "constructor" and "toString" are plain fields', async () => {
    const admin = await harness.localClient(ADMIN);
    await admin.db.set('Board', '1', { n: 1 });
    await admin.db.update('Board', '1', { 'toString.x': 1, 'valueOf.y': admin.db.arrayUnion(2) });
    await expect(admin.db.get('Board', '1')).resolves.toMatchObject({
      data: { n: 1, toString: { x: 1 }, valueOf: { y: [2] } },
    });
  });
});

describe('work refused before it is done', () => {
  /** Fills the events list to about 0.9 MiB, as an administrator could. */
  async function bigEventsList(): Promise<number> {
    const admin = await harness.localClient(ADMIN);
    const board = Array.from({ length: 9_000 }, (_, id) => ({ id, n: 'x'.repeat(90), d: '' }));
    await admin.db.set('LeaderBoard', 'LeaderBoard', { board });
    const socket = await raw();
    const reply = await socket.request({
      id: 1,
      op: 'get',
      collection: 'LeaderBoard',
      doc: 'LeaderBoard',
    });
    return (reply.result as { version: number }).version;
  }

  it('refuses a commit with more reads or writes than a commit may hold, naming the limit', async () => {
    const version = await bigEventsList();
    const socket = await raw();
    const stamp = { collection: 'LeaderBoard', doc: 'LeaderBoard', version };
    const write = { kind: 'update', collection: 'Errors', doc: 'Errors', data: { e: 1 } };
    await expect(
      socket.send(commit(1, [write], Array(MAX_READS_PER_COMMIT + 1).fill(stamp))),
    ).resolves.toMatchObject({ code: 'invalid-argument', message: expect.stringContaining('500') });
    await expect(
      socket.send(commit(2, Array(MAX_WRITES_PER_COMMIT + 1).fill(write))),
    ).resolves.toMatchObject({ code: 'invalid-argument', message: expect.stringContaining('500') });
    await expectHonestClientServed();
  });

  it('refuses a forbidden write before reading anything the commit names', async () => {
    const version = await bigEventsList();
    const socket = await raw();
    const stamp = { collection: 'LeaderBoard', doc: 'LeaderBoard', version };
    const forbidden = { kind: 'set', collection: 'Board', doc: '1', data: { MCQS: [] } };
    await expect(
      socket.send(commit(1, [forbidden], Array(MAX_READS_PER_COMMIT).fill(stamp))),
    ).resolves.toMatchObject({ code: 'permission-denied' });
    // Allowed to write, with the most reads a commit may hold: the stamps cost a version look-up each.
    const crash = {
      kind: 'update',
      collection: 'Errors',
      doc: 'Errors',
      data: { e: { $op: 'arrayUnion', values: ['Error: x'] } },
    };
    await expect(
      socket.send(commit(2, [crash], Array(MAX_READS_PER_COMMIT).fill(stamp))),
    ).resolves.toMatchObject({ code: 'not-found' });
    await expectHonestClientServed();
  });

  it('unions 120,000 values in one pass and refuses a result over the document limit', async () => {
    const admin = await harness.localClient(ADMIN);
    await admin.db.set('Board', '1', { n: [] });
    const values = Array.from({ length: 120_000 }, (_, index) => index % 100_000);
    await admin.db.update('Board', '1', { n: admin.db.arrayUnion(...values) });
    const stored = (await admin.db.get('Board', '1')).data?.n as number[];
    expect(stored).toHaveLength(100_000);
    expect(stored.slice(0, 3)).toEqual([0, 1, 2]);
    const large = Array.from({ length: 120_000 }, (_, index) => `value-${index}`);
    await expect(
      admin.db.update('Board', '1', { n: admin.db.arrayUnion(...large) }),
    ).rejects.toMatchObject({ code: 'resource-exhausted' });
    await expectHonestClientServed();
  });
});

describe('connections that cost without bound', () => {
  it(`allows ${MAX_SUBSCRIPTIONS_PER_CONNECTION} subscriptions per connection`, async () => {
    const socket = await raw();
    for (let sub = 1; sub <= MAX_SUBSCRIPTIONS_PER_CONNECTION + 1; sub += 1) {
      socket.socket.send(
        JSON.stringify({ id: 0, op: 'subscribe', sub, collection: 'MoreApps', doc: 'MoreApps' }),
      );
    }
    const refused = await eventually(
      () => socket.replies.find((reply) => reply.code !== undefined),
      'the refusal',
    );
    expect(refused).toMatchObject({
      sub: MAX_SUBSCRIPTIONS_PER_CONNECTION + 1,
      code: 'resource-exhausted',
    });
    expect(socket.replies.filter((reply) => reply.snapshot !== undefined)).toHaveLength(
      MAX_SUBSCRIPTIONS_PER_CONNECTION,
    );
  });

  it('drops a client that subscribes to a large document over and over and never reads', async () => {
    const admin = await harness.localClient(ADMIN);
    await admin.db.set('LeaderBoard', 'Result', { topper: [], pad: 'x'.repeat(1_000_000) });
    const reader = await raw();
    reader.socket.pause();
    for (let sub = 1; sub <= 3_000; sub += 1) {
      reader.socket.send(
        JSON.stringify({ id: 0, op: 'subscribe', sub, collection: 'LeaderBoard', doc: 'Result' }),
      );
    }
    reader.socket.resume();
    await eventually(() => (reader.closed ? true : undefined), 'the slow reader to be dropped');
    expect(reader.replies.length).toBeLessThan(MAX_SUBSCRIPTIONS_PER_CONNECTION);
    await expectHonestClientServed();
  });
});

describe('timers of a connection', () => {
  const timed = serverHarness({ times: { heartbeatMs: 40, idleMs: 120 }, maxConnections: 3 });
  beforeEach(() => timed.start());
  afterEach(() => timed.stop());

  it('closes a connection that answers no ping, and an idle one that follows nothing', async () => {
    const deaf = await rawSocket(timed.server.url, { autoPong: false });
    const idle = await rawSocket(timed.server.url);
    const following = await rawSocket(timed.server.url);
    let pings = 0;
    following.socket.on('ping', () => {
      pings += 1;
    });
    following.socket.send(
      JSON.stringify({ id: 0, op: 'subscribe', sub: 1, collection: 'MoreApps', doc: 'MoreApps' }),
    );
    await eventually(() => (deaf.closed && idle.closed ? true : undefined), 'both closed');
    await eventually(() => (pings >= 5 ? true : undefined), 'more heartbeats');
    expect(following.closed).toBe(false);
    following.close();
  });

  it('refuses connections past the limit, and takes new ones once others have gone', async () => {
    const open = await Promise.all([1, 2, 3].map(() => rawSocket(timed.server.url)));
    await expect(rawSocket(timed.server.url)).rejects.toThrow(/503/);
    open[0].close();
    await eventually(() => (open[0].closed ? true : undefined), 'one closed');
    const again = await rawSocket(timed.server.url);
    await expect(
      again.request({ id: 1, op: 'get', collection: 'MoreApps', doc: 'MoreApps' }),
    ).resolves.toMatchObject({ ok: true });
    for (const socket of [...open, again]) socket.close();
  });
});

describe('browser origins', () => {
  it.each([
    ['the pupil build of npm start', 'http://127.0.0.1:8080', true],
    ['the administrator build of npm start', 'http://localhost:8081', true],
    ['another page of this machine', 'http://127.0.0.1:9999', false],
    ['another site', 'https://elsewhere.example', false],
  ])('%s (%s): %s', async (_case, origin, allowed) => {
    const opened = await rawSocket(harness.server.url, { origin }).then(
      (socket) => {
        socket.close();
        return true;
      },
      () => false,
    );
    expect(opened).toBe(allowed);
  });

  it('lets in an origin added once the web build has its port', async () => {
    const origin = 'http://127.0.0.1:9999';
    harness.server.allowOrigins([origin]);
    const socket = await rawSocket(harness.server.url, { origin });
    socket.close();
  });
});
