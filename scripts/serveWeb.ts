import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import Negotiator from 'negotiator';

import { contentSecurityPolicy } from './contentSecurityPolicy';
import { isHashedName } from './hashedNames';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** The compressed forms a build may hold beside a file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Hashed names never change content: cached for a year. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else is asked about again each time (a 304 when unchanged). */
const REVALIDATE = 'no-cache';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function fileAt(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

function entityTag(stats: Stats, encoding: string): string {
  return `"${stats.size.toString(36)}-${stats.mtimeMs.toString(36)}-${encoding}"`;
}

function notModified(req: IncomingMessage, tag: string): boolean {
  const asked = req.headers['if-none-match'];
  return typeof asked === 'string' && asked.split(',').some((t) => t.trim() === tag);
}

/** The encoding to answer with, of those the build holds for this file. */
function chooseEncoding(req: IncomingMessage, available: readonly string[]): string {
  if (available.length === 0) return 'identity';
  return new Negotiator(req).encoding([...available, 'identity']) ?? 'identity';
}

export interface ServeWebOptions {
  /** The local cloud the served app talks to, named to it in the page. */
  cloudUrl?: string;
  adminEmails?: readonly string[];
}

/**
 * Serves an exported web build on 127.0.0.1. Paths that are not files get index.html, so a reload
 * on any route opens the app there.
 *
 * Files are sent pre-compressed (brotli or gzip, as the request accepts and the build holds them);
 * hashed files are cached as immutable, every other file, index.html among them, is revalidated on
 * each use. Pages carry a Content-Security-Policy that allows no inline script and no plug-ins.
 */
export function serveWeb(
  dir: string,
  port: number,
  { cloudUrl, adminEmails = [] }: ServeWebOptions = {},
): Promise<Server> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const policy = contentSecurityPolicy({ cloudUrl });

  // The page as served: the build's index.html with the serving settings named in its head. Made
  // again whenever the build's file changes (a rebuild while serving), with its compressed forms.
  let page: { mtimeMs: number; bodies: Map<string, Buffer>; tag: string } | undefined;
  const servedPage = () => {
    const stats = statSync(index);
    if (page?.mtimeMs === stats.mtimeMs) return page;
    let html = readFileSync(index, 'utf8');
    if (cloudUrl) {
      let meta = `<meta name="kestrova-cloud-url" content="${escapeAttribute(cloudUrl)}">`;
      // The cloud's administrator list, so that the app shows their controls to the same accounts.
      if (adminEmails.length > 0) {
        meta += `<meta name="kestrova-admin-emails" content="${escapeAttribute(adminEmails.join(','))}">`;
      }
      html = html.replace('<head>', `<head>${meta}`);
    }
    const identity = Buffer.from(html, 'utf8');
    const bodies = new Map<string, Buffer>([
      ['identity', identity],
      ['br', brotliCompressSync(identity)],
      ['gzip', gzipSync(identity, { level: 9 })],
    ]);
    const tag = `"${createHash('sha256').update(identity).digest('base64url').slice(0, 22)}`;
    page = { mtimeMs: stats.mtimeMs, bodies, tag };
    return page;
  };

  const sendPage = (req: IncomingMessage, res: ServerResponse) => {
    const { bodies, tag } = servedPage();
    const encoding = chooseEncoding(req, ['br', 'gzip']);
    const headers: Record<string, string> = {
      'content-type': TYPES['.html'],
      'cache-control': REVALIDATE,
      'content-security-policy': policy,
      'x-content-type-options': 'nosniff',
      vary: 'Accept-Encoding',
      etag: `${tag}-${encoding}"`,
    };
    if (notModified(req, headers.etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = bodies.get(encoding) ?? bodies.get('identity')!;
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const sendFile = (req: IncomingMessage, res: ServerResponse, file: string) => {
    const forms = ENCODINGS.filter(({ suffix }) => existsSync(file + suffix));
    const encoding = chooseEncoding(
      req,
      forms.map((form) => form.name),
    );
    const form = forms.find((f) => f.name === encoding);
    const sent = form ? file + form.suffix : file;
    const stats = statSync(sent);
    const headers: Record<string, string> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': isHashedName(file) ? IMMUTABLE : REVALIDATE,
      'x-content-type-options': 'nosniff',
      etag: entityTag(stats, encoding),
    };
    if (forms.length > 0) headers.vary = 'Accept-Encoding';
    if (notModified(req, headers.etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (form) headers['content-encoding'] = form.name;
    headers['content-length'] = String(stats.size);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  };

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' }).end('Not allowed');
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    const file = fileAt(root, path);
    if (file === index || (!file && extname(path) === '')) {
      if (!existsSync(index)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      sendPage(req, res);
      return;
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    sendFile(req, res, file);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
