import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { generateSW } from 'workbox-build';

/** Names the page gives the app at start (read as `<meta name=…>`). */
export const BUILD_META = 'kestrova-build';
export const SERVICE_WORKER_META = 'kestrova-service-worker';
export const SERVICE_WORKER_FILE = 'sw.js';

const ICONS = join(__dirname, '..', 'assets', 'web');

/** The web app manifest: installable to a phone's home screen, opening as an app of its own. */
export function webManifest(): object {
  return {
    name: 'Kestrova',
    short_name: 'Kestrova',
    description: 'Class 10 study app: chapters, questions with answers, notes, tests',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#0d89c5',
    theme_color: '#0d89c5',
    icons: [
      { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** A digest of everything the build serves: changes whenever any file does. */
export function buildId(dist: string): string {
  const hash = createHash('sha256');
  for (const file of [...filesUnder(dist)].sort()) {
    if (/\.(br|gz)$/.test(file) || file.endsWith(`${sep}${SERVICE_WORKER_FILE}`)) continue;
    hash.update(relative(dist, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/** Writes the manifest and the icons, and names them (and the favicon) in the page's head. */
export function writeAppShell(dist: string, html: string): string {
  for (const name of readdirSync(ICONS)) copyFileSync(join(ICONS, name), join(dist, name));
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(webManifest()));
  const head =
    '<link rel="manifest" href="/manifest.webmanifest">' +
    '<link rel="icon" href="/favicon.ico" sizes="32x32">' +
    '<link rel="apple-touch-icon" href="/apple-touch-icon.png">';
  return html.replace('</head>', `${head}</head>`);
}

/** Names the build and its service worker in the page, which registers it in production builds. */
export function nameBuild(html: string, id: string): string {
  return html.replace(
    '</head>',
    `<meta name="${BUILD_META}" content="${id}">` +
      `<meta name="${SERVICE_WORKER_META}" content="/${SERVICE_WORKER_FILE}"></head>`,
  );
}

/**
 * The service worker (Workbox): after one visit the app opens and works offline. It precaches the
 * page, every script the app may load (the Firebase SDK only in builds that use it), the fonts,
 * the navigation's images, the icons, the animation player's renderer and every catalogue file;
 * hashed files are fetched once for good, the others by their revision. Navigations are answered
 * with the precached page. A new build's worker downloads in the background and waits: it takes
 * over at the next start of the app, when no page of the old one is open.
 */
export async function writeServiceWorker(
  dist: string,
  { firebase }: { firebase: boolean },
): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,json,ttf,png,ico,webmanifest,wasm}'],
    globIgnores: [
      '**/*.br',
      '**/*.gz',
      'metadata.json',
      SERVICE_WORKER_FILE,
      // Named in the page itself.
      'catalogue/index.json',
      ...(firebase ? [] : ['_expo/static/js/web/firebaseCloud-*.js']),
    ],
    swDest: join(dist, SERVICE_WORKER_FILE),
    // Names carrying a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
