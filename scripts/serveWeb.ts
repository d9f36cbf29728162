import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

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
  const full = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/**
 * Serves an exported web build on 127.0.0.1. Paths that are not files get index.html, so a reload
 * on any route opens the app there.
 */
export function serveWeb(
  dir: string,
  port: number,
  { cloudUrl, adminEmails = [] }: { cloudUrl?: string; adminEmails?: readonly string[] } = {},
): Promise<Server> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  // The page names the local cloud the app should talk to (read by the app at start).
  const indexHtml = () => {
    const html = readFileSync(index, 'utf8');
    if (!cloudUrl) return html;
    let meta = `<meta name="kestrova-cloud-url" content="${escapeAttribute(cloudUrl)}">`;
    // The cloud's administrator list, so that the app shows their controls to the same accounts.
    if (adminEmails.length > 0) {
      meta += `<meta name="kestrova-admin-emails" content="${escapeAttribute(adminEmails.join(','))}">`;
    }
    return html.replace('<head>', `<head>${meta}`);
  };
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const file = fileAt(root, path) ?? (extname(path) === '' ? index : null);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    if (file === index) {
      res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
      res.end(indexHtml());
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'public, max-age=31536000, immutable',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
