import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Fault } from './faults';
import { parseJsonText } from './jsonText';
import { subjectOfFile, type CatalogueSource } from './validate';

/** The folder of the catalogue files built into the app. */
export const SHIPPED_CATALOGUE_DIR = path.resolve(__dirname, '..', 'assets', 'catalogue');

/** The `subject-<id>.json` files of a catalogue folder, in subject id order. */
export function listSubjectFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => subjectOfFile(name) !== null)
    .sort((a, b) => (subjectOfFile(a) ?? 0) - (subjectOfFile(b) ?? 0))
    .map((name) => path.join(dir, name));
}

/** How a file is named in messages: relative to the working folder when inside it. */
export function displayName(file: string): string {
  const relative = path.relative(process.cwd(), file);
  return relative && !relative.startsWith('..') && !path.isAbsolute(relative) ? relative : file;
}

/**
 * Reads and parses catalogue files. A file that cannot be read or parsed gives a fault and no
 * source; the others are returned in the order given.
 */
export function readSources(files: readonly string[]): {
  sources: CatalogueSource[];
  faults: Fault[];
} {
  const sources: CatalogueSource[] = [];
  const faults: Fault[] = [];
  for (const file of files) {
    const name = displayName(file);
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      faults.push({ severity: 'error', file: name, message: `cannot be read: ${reason}` });
      continue;
    }
    const parsed = parseJsonText(text, name);
    faults.push(...parsed.faults);
    if (parsed.ok) sources.push({ file: name, data: parsed.value });
  }
  return { sources, faults };
}
