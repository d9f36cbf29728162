// Before `expo export`: the files the web build serves from its own origin (no CDN) go into
// public/, which the export copies as they are.
import { copyFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { SHIPPED_CATALOGUE_DIR } from '../tools/files';
import { writeWebCatalogue } from './webCatalogue';

const root = join(__dirname, '..');
const pdfjs = dirname(require.resolve('pdfjs-dist/package.json', { paths: [root] }));
const pdfjsVersion = (
  JSON.parse(readFileSync(join(pdfjs, 'package.json'), 'utf8')) as { version: string }
).version;
const files: [string, string][] = [
  // pdf.js and its worker, fetched by the browser only when a document is first shown.
  [join(pdfjs, 'build', 'pdf.min.mjs'), `pdfjs/${pdfjsVersion}/pdf.min.mjs`],
  [join(pdfjs, 'build', 'pdf.worker.min.mjs'), `pdfjs/${pdfjsVersion}/pdf.worker.min.mjs`],
  [
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
    'dotlottie-player.wasm',
  ],
];

// Our own worksheets, served beside the app (the catalogue names them under its own address).
const worksheets = join(root, 'assets', 'worksheets');
for (const name of readdirSync(worksheets))
  files.push([join(worksheets, name), `worksheets/${name}`]);

for (const [from, name] of files) {
  const to = join(root, 'public', name);
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}

// The catalogue, one file per subject fetched when first needed. KESTROVA_CATALOGUE_DIR builds the
// app over another catalogue folder (the benchmarks' generated ones).
const catalogueDir = process.env.KESTROVA_CATALOGUE_DIR
  ? resolve(process.env.KESTROVA_CATALOGUE_DIR)
  : SHIPPED_CATALOGUE_DIR;
writeWebCatalogue(catalogueDir, join(root, 'public'));
