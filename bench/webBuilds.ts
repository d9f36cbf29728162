import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Catalogue, CollectionName } from '../src/content/types';
import { compressBuild } from '../scripts/compressBuild';
import { generateCatalogue, type GenerateOptions } from '../tools/generate';

export const root = join(__dirname, '..');
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/** Temporary folders of one bench run, removed when it ends, whatever happens. */
export class Scratch {
  private readonly dirs: string[] = [];

  dir(prefix: string): string {
    const dir = mkdtempSync(join(tmpdir(), `kestrova-bench-${prefix}-`));
    this.dirs.push(dir);
    return dir;
  }

  removeAll(): void {
    for (const dir of this.dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  }
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const done = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...EXPO_ENV, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The app's web build, made from the sources by its own build command (preparation, export and
 * the finishing steps) into `outDir`, over the shipped catalogue or another catalogue folder.
 */
export function buildApp(outDir: string, catalogueDir?: string): void {
  run('npx', ['tsx', 'scripts/prepare-web.ts'], root, {
    KESTROVA_CATALOGUE_DIR: catalogueDir ?? '',
  });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], root);
  run('npx', ['tsx', 'scripts/finishWeb.ts', outDir], root);
}

/** A blank Expo app built and served the same way: the baseline. */
export function buildBlank(outDir: string): void {
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    join(__dirname, 'blank-app'),
  );
  compressBuild(outDir);
}

/** Writes a generated catalogue as one file per subject, as the shipped one is laid out. */
export function writeGeneratedCatalogue(dir: string, options: GenerateOptions): Catalogue {
  const catalogue = generateCatalogue(options);
  mkdirSync(dir, { recursive: true });
  for (const subject of catalogue.Types) {
    const file: Partial<Record<CollectionName, unknown[]>> = {};
    for (const [name, list] of Object.entries(catalogue) as [CollectionName, unknown[]][]) {
      file[name] =
        name === 'Types'
          ? [subject]
          : (list as { typeId?: number; ty?: number }[]).filter(
              (record) => (record.typeId ?? record.ty) === subject.id,
            );
    }
    writeFileSync(join(dir, `subject-${subject.id}.json`), JSON.stringify(file));
  }
  return catalogue;
}
