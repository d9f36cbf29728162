import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Kinds of file worth compressing (pictures and PDFs are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.wasm',
  '.ico',
  '.map',
]);

/** Smaller than this, a compressed copy saves less than its own headers cost. */
const MIN_SIZE = 1024;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

export interface CompressedFile {
  path: string;
  size: number;
  br: number;
  gzip: number;
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of the build, at
 * the best compression each offers (done once per build, so its time does not matter). A copy
 * that would not be smaller than the file is not written.
 */
export function compressBuild(dir: string): CompressedFile[] {
  const written: CompressedFile[] = [];
  for (const path of [...filesUnder(dir)]) {
    if (!COMPRESSIBLE.has(extname(path)) || statSync(path).size < MIN_SIZE) continue;
    const data = readFileSync(path);
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = gzipSync(data, { level: 9 });
    if (br.length < data.length) writeFileSync(`${path}.br`, br);
    if (gz.length < data.length) writeFileSync(`${path}.gz`, gz);
    written.push({ path, size: data.length, br: br.length, gzip: gz.length });
  }
  return written;
}
