// After `expo export`: the steps that turn the exported folder into what is served. Brotli and
// gzip copies of every compressible file come last, so that they cover what the other steps wrote.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { CATALOGUE_INDEX_ID } from '../src/content/catalogueIndexId';
import { buildSettings, firebaseSettingsFrom } from '../src/platform/cloud/settings';
import { compressBuild } from './compressBuild';
import { predrawHome, writePredrawnHome } from './predrawHome';
import { deferSharedScript } from './sharedScript';
import { buildId, nameBuild, writeAppShell, writeServiceWorker } from './webAppShell';
import {
  catalogueIndexElement,
  WEB_CATALOGUE_FOLDER,
  WEB_CATALOGUE_INDEX,
  type WebCatalogueIndex,
} from './webCatalogue';

export interface FinishOptions {
  /** Whether the build opens on the home screen, drawn into the page (not the administrator's). */
  predraw: boolean;
  /** The build's settings (`EXPO_PUBLIC_*`), as the export had them. */
  env?: Readonly<Record<string, string | undefined>>;
}

/** Finishes an exported web build in `dist` (the folder expo export wrote). */
export async function finishWeb(dist: string, { predraw, env }: FinishOptions): Promise<void> {
  const indexFile = join(dist, 'index.html');
  let html = readFileSync(indexFile, 'utf8');

  // The catalogue's subjects and files, read by the app at start without a request of its own;
  // after the page's first view, so that the browser may draw that before it has read them all.
  const indexText = readFileSync(join(dist, WEB_CATALOGUE_FOLDER, WEB_CATALOGUE_INDEX), 'utf8');
  const catalogue = JSON.parse(indexText) as WebCatalogueIndex;
  html = html.replace(
    '</body>',
    () => `${catalogueIndexElement(catalogue, CATALOGUE_INDEX_ID)}</body>`,
  );
  // The home screen's first view, drawn before any script has run.
  if (predraw) html = writePredrawnHome(dist, html, predrawHome(indexText, env));
  // The shared script waits until the app asks for it, after the first screen.
  html = deferSharedScript(html);
  // Installable: the manifest, its icons and the favicon.
  html = writeAppShell(dist, html);
  writeFileSync(indexFile, html);
  // The build's name (the app tells the pupil once when a new one has taken over), then the
  // service worker over every file, the page with its name included.
  writeFileSync(indexFile, nameBuild(html, buildId(dist)));
  const firebase = firebaseSettingsFrom(buildSettings) !== null;
  const precached = await writeServiceWorker(dist, { firebase });
  console.log(
    `Service worker: ${precached.count} files precached, ${(precached.size / 1024).toFixed(0)} KB`,
  );

  const compressed = compressBuild(dist);
  const total = (key: 'size' | 'br' | 'gzip') =>
    (compressed.reduce((sum, file) => sum + file[key], 0) / 1024).toFixed(0);
  console.log(
    `Compressed ${compressed.length} files: ${total('size')} KB, brotli ${total('br')} KB, gzip ${total('gzip')} KB`,
  );
}

// `tsx scripts/finishWeb.ts <folder>` finishes an export made elsewhere (the benchmarks' builds).
if (require.main === module) {
  finishWeb(resolve(process.argv[2] ?? join(__dirname, '..', 'dist')), { predraw: true }).catch(
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
