/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from './compressBuild';
import { serveWeb } from './serveWeb';

const SCRIPT = `console.log(${JSON.stringify('a fairly long line of script '.repeat(200))});`;
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kestrova-serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!DOCTYPE html><html><head><title>K</title></head></html>',
  );
  writeFileSync(join(dir, HASHED), SCRIPT);
  writeFileSync(join(dir, 'player.wasm'), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'tiny.json'), '{}');
  compressBuild(dir);
  server = await serveWeb(dir, 0, { cloudUrl: 'http://127.0.0.1:8787' });
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

describe('compressed files', () => {
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0.5', 'gzip'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" is answered with %s', async (accept, expected) => {
    for (const path of [HASHED, '/']) {
      const reply = await get(path, accept ? { 'accept-encoding': accept } : {});
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(expected);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(decoded(reply)).toContain(path === '/' ? '<title>K</title>' : 'a fairly long line');
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    }
  });

  test('a file too small to gain from compression is sent as it is', async () => {
    const reply = await get('/tiny.json', { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('{}');
  });
});

describe('caching', () => {
  test('hashed files are immutable; other files and the page are revalidated', async () => {
    expect((await get(HASHED)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    for (const path of ['/player.wasm', '/', '/topics', '/index.html']) {
      expect((await get(path)).headers['cache-control']).toBe('no-cache');
    }
  });

  test('an unchanged file or page is answered 304 to its entity tag, per encoding', async () => {
    for (const path of ['/player.wasm', '/']) {
      const first = await get(path, { 'accept-encoding': 'gzip' });
      const tag = String(first.headers.etag);
      expect((await get(path, { 'accept-encoding': 'gzip', 'if-none-match': tag })).status).toBe(
        304,
      );
      // Another encoding is another body: never answered from the gzip copy's tag.
      expect((await get(path, { 'accept-encoding': 'br', 'if-none-match': tag })).status).toBe(200);
    }
  });
});

describe('pages and paths', () => {
  test('every route gets the page, with a policy that allows no inline script or plug-in', async () => {
    const reply = await get('/topics');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    const policy = String(reply.headers['content-security-policy']);
    const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
    expect(scriptSources).toContain("'self'");
    expect(scriptSources).not.toContain("'unsafe-inline'");
    expect(policy).toMatch(/object-src 'none'/);
    expect(policy).toMatch(/connect-src [^;]*ws:\/\/127\.0\.0\.1:8787/);
    expect(decoded(reply)).toContain('<meta name="kestrova-cloud-url"');
  });

  test.each([
    // Outside the build folder or unreadable: a path with an extension is not found, one without
    // is a route and gets the page, never the file it names.
    ['/../package.json', 404],
    ['/%2e%2e/%2e%2e/tsconfig.json', 404],
    ['/missing.js', 404],
    ['/%2e%2e/%2e%2e/etc/passwd', 200],
    ['/%00', 200],
    ['/%E0%A4%A', 200],
  ])('%s is answered %d', async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(decoded(reply)).toContain('<title>K</title>');
  });

  test('only GET and HEAD are served; HEAD sends no body', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
    const head = await get(HASHED, { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  });
});
