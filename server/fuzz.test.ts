/**
 * @jest-environment node
 */
// Random requests over the wire protocol, some well formed and some not, from a fixed seed so that
// a failure can be replayed. The server must answer every one with a reply it meant to give (never
// an internal failure), keep the connection, and go on serving an honest client.
import { ADMIN, PUPIL, rawSocket, serverHarness, eventually, type RawReply } from './testHarness';

jest.setTimeout(60_000);

const MESSAGES = 3_000;

/** A small seeded random source (mulberry32). */
function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick, chance: (p: number) => next() < p };
}

type Random = ReturnType<typeof randomSource>;

const collections = ['Errors', 'MoreApps', 'LeaderBoard', 'Users', 'Board', 'Grammar'];
const docs = ['Errors', 'MoreApps', 'LeaderBoard', 'User', 'Result', 'G1', '1'];
const names = [
  'Errors',
  'MoreApps',
  'MoreAppsKestrova',
  'LeaderBoard',
  'Users',
  'Board',
  'Grammar',
  'User',
  'Result',
  'G1',
  '1',
  '',
  '.',
  '..',
  'a/b',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'x'.repeat(2000),
];
const fieldNames = [
  'e',
  'Users',
  'board',
  'MCQS',
  'n',
  'a.b',
  'a..b',
  '__proto__.x',
  '$op',
  '$map',
];
const ops = ['get', 'commit', 'subscribe', 'unsubscribe', 'signIn', 'downloadUrl', 'deleteFile'];

function value(random: Random, depth: number): unknown {
  const kinds = depth > 4 ? 6 : 10;
  switch (Math.floor(random.next() * kinds)) {
    case 0:
      return null;
    case 1:
      return random.chance(0.5);
    case 2:
      return random.pick([0, -1, 1.5, 1e308, -1e308, 2 ** 53, 7]);
    case 3:
      return random.pick(names);
    case 4:
      return { $timestamp: random.pick([{ seconds: 1, nanoseconds: 2 }, 'now', { seconds: 1.5 }]) };
    case 5:
      return { $op: random.pick(['arrayUnion', 'arrayRemove', 'serverTimestamp', 'nuke']) };
    case 6:
      return Array.from({ length: Math.floor(random.next() * 4) }, () => value(random, depth + 1));
    case 7:
      return { $op: 'arrayUnion', values: [value(random, depth + 1), value(random, depth + 1)] };
    case 8:
      return { $map: map(random, depth + 1) };
    default:
      return map(random, depth + 1);
  }
}

function map(random: Random, depth: number): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const count = Math.floor(random.next() * 4);
  for (let i = 0; i < count; i += 1) {
    Object.defineProperty(fields, random.pick(fieldNames), {
      value: value(random, depth),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return fields;
}

/** One message: a request that looks like the protocol's, or text that does not. */
function message(random: Random, id: number, tokens: string[]): string | Buffer {
  const roll = random.next();
  if (roll < 0.05) return Buffer.from([0, 1, 2, id % 256]);
  if (roll < 0.1) return random.pick(['', 'null', '[]', '{', '{"id":', '"text"', '{"id":1e999}']);
  const request: Record<string, unknown> = {
    id: random.chance(0.95) ? id : random.pick([null, 'x', 1.5, -0]),
    op: random.chance(0.9) ? random.pick([...ops, 'commit', 'commit', 'commit']) : value(random, 0),
  };
  if (random.chance(0.6))
    request.token = random.chance(0.8) ? random.pick(tokens) : random.pick(['v1.bad.sig', 42]);
  const collection = () => (random.chance(0.8) ? random.pick(collections) : random.pick(names));
  const doc = () => (random.chance(0.8) ? random.pick(docs) : random.pick(names));
  if (random.chance(0.9)) request.collection = collection();
  if (random.chance(0.9)) request.doc = doc();
  if (random.chance(0.5)) request.sub = random.pick([id, 0, -1, 1.5, 'x']);
  if (random.chance(0.3))
    request.path = random.pick(['GList/Grammar/1', '../x', 'GList/Grammar/..']);
  if (random.chance(0.3)) request.email = random.pick(['a@b.co', 'x', 'A@B.CO ']);
  if (random.chance(0.3)) request.displayName = random.pick(['', 'n', 3]);
  if (request.op === 'commit' || random.chance(0.1)) {
    request.writes = Array.from({ length: Math.floor(random.next() * 3) + 1 }, () => ({
      kind: random.chance(0.95) ? random.pick(['set', 'update']) : 'delete',
      collection: collection(),
      doc: doc(),
      data: random.chance(0.9) ? map(random, 0) : value(random, 0),
    }));
    request.reads = random.chance(0.9)
      ? Array.from({ length: Math.floor(random.next() * 3) }, () => ({
          collection: collection(),
          doc: doc(),
          version: random.pick([0, 1, 2, -1, 'x']),
        }))
      : value(random, 0);
  }
  return JSON.stringify(request);
}

const harness = serverHarness();
beforeEach(() => harness.start());
afterEach(() => harness.stop());

it(`answers ${MESSAGES} random messages without an internal failure and keeps serving`, async () => {
  const socket = await rawSocket(harness.server.url);
  const tokens: string[] = [];
  for (const [id, account] of [ADMIN, PUPIL].entries()) {
    const reply = await socket.request({ id: 100_000 + id, op: 'signIn', ...account });
    tokens.push((reply.result as { token: string }).token);
  }
  const random = randomSource(20_240_901);
  for (let id = 1; id <= MESSAGES; id += 1) socket.socket.send(message(random, id, tokens));
  // Requests are answered in order: once the last one is answered, all are.
  await socket.request({ id: 999_999, op: 'get', collection: 'MoreApps', doc: 'MoreApps' });

  const internal = socket.replies.filter((reply: RawReply) => reply.code === 'internal');
  expect(internal).toEqual([]);
  expect(socket.closed).toBe(false);
  expect(socket.replies.length).toBeGreaterThan(MESSAGES / 2);
  socket.close();

  const honest = await harness.localClient(null);
  await expect(honest.db.get('LeaderBoard', 'LeaderBoard')).resolves.toMatchObject({
    data: { board: expect.any(Array) },
  });
  await eventually(() => (socket.closed ? true : undefined), 'the fuzz socket to close');
});
