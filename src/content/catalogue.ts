import { catalogueSource } from './catalogueSource';
import { isRecord } from './isRecord';
import {
  COLLECTION_NAMES,
  type Catalogue,
  type CatalogueFile,
  type CatalogueSource,
  type CollectionName,
  type Subject,
  type Topic,
} from './types';

/**
 * Joins catalogue files (one per subject, or a single whole catalogue) into one catalogue.
 * Collections are looked up by name; a missing collection, or one that is not a list, reads as empty.
 */
export function joinCatalogueFiles(files: readonly unknown[]): Catalogue {
  const joined = Object.fromEntries(COLLECTION_NAMES.map((name) => [name, [] as unknown[]])) as {
    [K in CollectionName]: unknown[];
  };
  for (const file of files) {
    if (file === null || typeof file !== 'object') continue;
    const record = file as Record<string, unknown>;
    for (const name of COLLECTION_NAMES) {
      const list = record[name];
      if (Array.isArray(list)) joined[name].push(...(list as unknown[]));
    }
  }
  return joined as unknown as Catalogue;
}

/** What a screen needs of the catalogue: one subject's records, or every subject's (search). */
export type CatalogueScope = { subject: number } | 'all';

/** Where the records of a scope stand: on the phone always ready, in the browser once fetched. */
export type CatalogueStatus = 'loading' | 'ready' | 'failed';

/** Reads one catalogue file from its address (the browser's fetch, or a stand-in in tests). */
export type FetchCatalogueFile = (url: string) => Promise<unknown>;

interface FileSlot {
  subjects: readonly number[];
  url?: string;
  data?: unknown;
  pending?: Promise<void>;
  failed?: boolean;
}

const fetchJson: FetchCatalogueFile = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.json() as Promise<unknown>;
};

let subjects: Subject[] = [];
let topics: Topic[] = [];
let slots: FileSlot[] = [];
let fetchFile: FetchCatalogueFile = fetchJson;
let joined: Catalogue | null = null;
let replaced: Catalogue | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  joined = null;
  for (const listener of [...listeners]) listener();
}

/**
 * Puts a catalogue source in place: the files built into the app (the phone), or the subject files
 * the browser fetches from our origin when they are first needed.
 */
export function setCatalogueSource(
  source: CatalogueSource,
  fetcher: FetchCatalogueFile = fetchJson,
): void {
  fetchFile = fetcher;
  replaced = null;
  if (source.kind === 'bundled') {
    slots = source.files.map((data) => ({ subjects: [], data }));
    ({ Types: subjects, Topics: topics } = joinCatalogueFiles(source.files));
  } else {
    slots = source.files.map((file) => ({ subjects: file.subjects, url: file.url }));
    subjects = source.subjects;
    topics = source.topics;
  }
  changed();
}

setCatalogueSource(catalogueSource);

/** The subjects of the catalogue, known without loading any subject's records. */
export function getSubjects(): Subject[] {
  return replaced ? replaced.Types : subjects;
}

/**
 * Every subject's chapters, known without loading any subject's records (in the browser, from the
 * page's index), for a chapter list drawn before its subject's file arrives.
 */
export function getKnownTopics(): Topic[] {
  return replaced ? replaced.Topics : topics;
}

/**
 * The catalogue as far as it is loaded, read-only and shared for the life of the app; the same
 * object until another subject arrives. Collections keep catalogue order whatever the order of
 * loading.
 */
export function getCatalogue(): Catalogue {
  if (replaced) return replaced;
  if (joined === null) {
    joined = joinCatalogueFiles(slots.filter((slot) => slot.data !== undefined).map((s) => s.data));
  }
  return joined;
}

function slotsOf(scope: CatalogueScope): FileSlot[] {
  if (scope === 'all') return slots;
  return slots.filter((slot) => slot.subjects.includes(scope.subject));
}

/** Whether the records of a scope can be read now, are on their way, or could not be fetched. */
export function catalogueStatus(scope: CatalogueScope): CatalogueStatus {
  if (replaced) return 'ready';
  const needed = slotsOf(scope);
  if (needed.every((slot) => slot.data !== undefined)) return 'ready';
  return needed.some((slot) => slot.failed) ? 'failed' : 'loading';
}

function load(slot: FileSlot): Promise<void> {
  if (slot.data !== undefined) return Promise.resolve();
  if (slot.pending) return slot.pending;
  const url = slot.url ?? '';
  const wasFailed = slot.failed === true;
  slot.failed = false;
  slot.pending = fetchFile(url).then(
    (data) => {
      slot.pending = undefined;
      // A file that is not a catalogue is a failed fetch, never an empty subject that looks real.
      if (!isRecord(data)) {
        slot.failed = true;
      } else {
        slot.data = data as CatalogueFile;
      }
      changed();
    },
    () => {
      slot.pending = undefined;
      slot.failed = true;
      changed();
    },
  );
  if (wasFailed) changed();
  return slot.pending;
}

/**
 * Fetches what a scope needs (each file once; a file that failed is asked for again) and resolves
 * with the scope's status when the fetches have ended.
 */
export async function loadCatalogue(scope: CatalogueScope): Promise<CatalogueStatus> {
  if (!replaced) await Promise.all(slotsOf(scope).map(load));
  return catalogueStatus(scope);
}

/** Calls `listener` whenever a file arrives or a fetch fails or starts again. */
export function subscribeCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether every record is part of the app from the start (the phone), so nothing is fetched. */
export function isCatalogueBundled(): boolean {
  return replaced !== null || slots.every((slot) => slot.url === undefined);
}

/** Puts another catalogue in place of the built-in one (benchmarks and load tests). */
export function replaceCatalogue(catalogue: Catalogue): void {
  replaced = catalogue;
  changed();
}

export type { CatalogueFile, CatalogueSource };
