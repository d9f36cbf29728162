import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { isRecord } from '../src/content/isRecord';
import {
  COLLECTION_NAMES,
  type CatalogueSource,
  type Subject,
  type Topic,
} from '../src/content/types';
import { listSubjectFiles } from '../tools/files';

/** The catalogue's index as the browser reads it from the page. */
export type WebCatalogueIndex = Omit<Extract<CatalogueSource, { kind: 'fetched' }>, 'kind'>;

/** Where the subject files are served, under the site's root. */
export const WEB_CATALOGUE_FOLDER = 'catalogue';
export const WEB_CATALOGUE_INDEX = 'index.json';

/**
 * The catalogue's files in the order the app joins them: the subject files, then files of records
 * added to several subjects' topics (worksheets).
 */
function catalogueFilesOf(dir: string): string[] {
  const subjects = listSubjectFiles(dir);
  const added = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => join(dir, name))
    .filter((file) => !subjects.includes(file))
    .sort();
  return [...subjects, ...added];
}

/** The subjects whose records a file holds: its own subjects and those its records belong to. */
function subjectsOf(data: Record<string, unknown>): number[] {
  const ids = new Set<number>();
  for (const name of COLLECTION_NAMES) {
    const list = data[name];
    if (!Array.isArray(list)) continue;
    for (const record of list) {
      const id = isRecord(record) ? (name === 'Types' ? record.id : record.ty) : undefined;
      if (typeof id === 'number') ids.add(id);
    }
  }
  return [...ids].sort((a, b) => a - b);
}

/**
 * Writes the catalogue for the browser into `publicDir/catalogue/`: each subject file, minified,
 * named by a hash of its content (`subject-3.<hash>.json`, so it can be cached for good), and an
 * index of the subjects, their chapters and their files. Files of an earlier build are removed first.
 */
export function writeWebCatalogue(sourceDir: string, publicDir: string): WebCatalogueIndex {
  const out = join(publicDir, WEB_CATALOGUE_FOLDER);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const index: WebCatalogueIndex = { subjects: [], topics: [], files: [] };
  for (const file of catalogueFilesOf(sourceDir)) {
    let data: unknown;
    try {
      data = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`${file}: not readable as JSON (${(error as Error).message})`);
    }
    if (!isRecord(data)) throw new Error(`${file}: not a catalogue file`);
    const types = Array.isArray(data.Types) ? (data.Types as Subject[]) : [];
    const topics = Array.isArray(data.Topics) ? (data.Topics as Topic[]) : [];
    const text = JSON.stringify(data);
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 16);
    const name = `${basename(file, '.json')}.${hash}.json`;
    writeFileSync(join(out, name), text);
    index.subjects.push(...types.map(({ id, n, d }) => ({ id, n, d })));
    index.topics.push(...topics.map(({ id, n, cd, typeId }) => ({ id, n, cd, typeId })));
    index.files.push({
      subjects: subjectsOf(data),
      url: `/${WEB_CATALOGUE_FOLDER}/${name}`,
    });
  }
  writeFileSync(join(out, WEB_CATALOGUE_INDEX), JSON.stringify(index));
  return index;
}

/** The index as a data block of the page (never run as script); "<" is escaped inside it. */
export function catalogueIndexElement(index: WebCatalogueIndex, id: string): string {
  const json = JSON.stringify(index).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${id}">${json}</script>`;
}
