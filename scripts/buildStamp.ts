/**
 * The stamp of a web build: digests of the files and settings it was built from, written beside
 * dist/ when an export succeeds. `npm start` compares it with the checkout to tell whether dist/
 * still matches the sources.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** What the web bundle is made from, relative to the project root (folders are walked). */
export const BUILD_INPUTS = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/buildWeb.ts',
  'scripts/webBuilds.ts',
  'scripts/prepare-web.ts',
  'scripts/finishWeb.ts',
  'scripts/webCatalogue.ts',
  'scripts/compressBuild.ts',
  'scripts/webAppShell.ts',
  'src',
  'assets',
];

/** Files under the inputs that never reach the bundle. */
const NOT_BUNDLED = /(^|\/)(__tests__|testing)\/|\.test\.tsx?$/;

export const STAMP_FILE = 'dist.stamp.json';

export type Environment = Readonly<Record<string, string | undefined>>;

export interface BuildStamp {
  /** Digest of every input file's path and contents. */
  sources: string;
  /** Digest of the EXPO_PUBLIC_* settings, which the bundle inlines (the values are not kept). */
  settings: string;
}

function sha256(data: string | Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .map((name) => join(path, name))
    .filter((name) => statSync(join(root, name)).isFile());
}

/** The input files, as sorted paths with forward slashes. */
export function buildInputFiles(root: string, inputs: readonly string[] = BUILD_INPUTS): string[] {
  return inputs
    .flatMap((input) => filesUnder(root, input))
    .map((path) => relative(root, join(root, path)).split(sep).join('/'))
    .filter((path) => !NOT_BUNDLED.test(path))
    .sort();
}

/** The stamp the checkout at `root` would get if it were built now with `env`. */
export function currentStamp(
  root: string,
  env: Environment = process.env,
  inputs: readonly string[] = BUILD_INPUTS,
): BuildStamp {
  const sources = createHash('sha256');
  for (const path of buildInputFiles(root, inputs)) {
    sources.update(`${path}\0${sha256(readFileSync(join(root, path)))}\n`);
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key] ?? '']);
  return { sources: sources.digest('hex'), settings: sha256(JSON.stringify(settings)) };
}

/** The stamp of the last successful build, or null when there is none (or it cannot be read). */
export function readStamp(root: string, file: string = STAMP_FILE): BuildStamp | null {
  try {
    const stamp: unknown = JSON.parse(readFileSync(join(root, file), 'utf8'));
    if (typeof stamp !== 'object' || stamp === null) return null;
    const { sources, settings } = stamp as Record<string, unknown>;
    return typeof sources === 'string' && typeof settings === 'string'
      ? { sources, settings }
      : null;
  } catch {
    return null;
  }
}

export function writeStamp(root: string, stamp: BuildStamp, file: string = STAMP_FILE): void {
  writeFileSync(join(root, file), `${JSON.stringify(stamp, null, 2)}\n`);
}

export function removeStamp(root: string, file: string = STAMP_FILE): void {
  rmSync(join(root, file), { force: true });
}

export interface Rebuild {
  reason: string;
  /** Metro's cache holds values inlined with the old settings: the export starts from a clear one. */
  clearCache: boolean;
}

/** Why dist/ must be built again before it is served, or null when it matches the checkout. */
export function rebuildNeeded(
  current: BuildStamp,
  built: BuildStamp | null,
  hasBuild: boolean,
): Rebuild | null {
  if (!hasBuild) return { reason: 'there is no build yet', clearCache: false };
  if (built === null) return { reason: 'the build has no stamp of its sources', clearCache: false };
  if (built.settings !== current.settings) {
    return { reason: 'the EXPO_PUBLIC_* settings changed', clearCache: true };
  }
  if (built.sources !== current.sources) {
    return { reason: 'the sources changed since the last build', clearCache: false };
  }
  return null;
}
