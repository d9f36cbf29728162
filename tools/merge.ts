import { COLLECTION_NAMES, type CollectionName } from '../src/content/types';
import { valuesEqual } from '../src/cloudCore/semantics';
import { decodeValue } from '../src/cloudCore/wire';
import { cdFromCloud } from './cloudTime';
import { describe, type Fault } from './faults';
import { fieldOrder, subjectOfFile, validateSources, type CatalogueSource } from './validate';

type JsonRecord = Record<string, unknown>;

/** Fields that only the cloud side uses (the document a record lives in, its pictures). */
const CLOUD_ONLY_FIELDS = ['cqd', 'AI', 'AEI'];

export interface MergeCounts {
  added: number;
  /** Records equal to one already in the catalogue (or earlier in the export). */
  duplicates: number;
  /** Subjects or topics whose id the catalogue already has with other content: the catalogue's stay. */
  kept: number;
  /** Catalogue records replaced by the export's versions of them (with the replace option). */
  replaced: number;
}

export interface MergeOptions {
  /** Records of the export replace the catalogue's versions of them instead of being refused. */
  replace?: boolean;
}

export interface MergeResult {
  /** Faults of the export or of the catalogue the merge would make; nothing may be written then. */
  faults: Fault[];
  /** Every catalogue file after the merge, in subject id order. */
  files: CatalogueSource[];
  /** The files the merge changes or creates. */
  changed: string[];
  /** The files among them that did not exist. */
  created: string[];
  counts: Partial<Record<CollectionName, MergeCounts>>;
}

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The content document's fields: the export itself, or a snapshot's `data`. */
function documentFields(exported: unknown): JsonRecord | null {
  if (!isRecord(exported)) return null;
  const hasCollection = COLLECTION_NAMES.some((name) => Object.hasOwn(exported, name));
  if (!hasCollection && isRecord(exported.data)) return exported.data;
  return exported;
}

/**
 * A cloud record in catalogue form: `cd` as ISO text, the cloud-only fields dropped, `U` (MCQ) and
 * `m` (descriptive) null when absent. Subjects carry no `cd` in the catalogue.
 */
export function catalogueRecord(
  collection: CollectionName,
  cloud: JsonRecord,
): { record: JsonRecord; problems: { field: string; message: string }[] } {
  const record: JsonRecord = {};
  const problems: { field: string; message: string }[] = [];
  for (const [field, value] of Object.entries(cloud)) {
    if (CLOUD_ONLY_FIELDS.includes(field)) continue;
    if (field === 'cd') {
      if (collection === 'Types') continue;
      const converted = cdFromCloud(value);
      if (converted.ok) record.cd = converted.cd;
      else {
        problems.push({ field, message: `${converted.message} (found ${describe(value)})` });
        record.cd = value;
      }
      continue;
    }
    setOwn(record, field, value);
  }
  if (collection === 'MCQS' && !Object.hasOwn(record, 'U')) record.U = null;
  if (collection === 'DESCRIPTIVE' && !Object.hasOwn(record, 'm')) record.m = null;
  // Known fields first, in the order the catalogue files write them, then the others.
  const ordered: JsonRecord = {};
  for (const field of fieldOrder(collection)) {
    if (Object.hasOwn(record, field)) ordered[field] = record[field];
  }
  for (const [field, value] of Object.entries(record)) {
    if (!Object.hasOwn(ordered, field)) setOwn(ordered, field, value);
  }
  return { record: ordered, problems };
}

/**
 * Gives a record a field of its own, whatever its name: assigning to a field named `__proto__`
 * would replace the record's prototype instead.
 */
function setOwn(record: JsonRecord, field: string, value: unknown) {
  Object.defineProperty(record, field, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function subjectOf(collection: CollectionName, record: JsonRecord): unknown {
  if (collection === 'Types') return record.id;
  if (collection === 'Topics') return record.typeId;
  return record.ty;
}

/** What names a record across versions: `id` for subjects and topics, else topic and `cd`. */
function identity(collection: CollectionName, record: JsonRecord): string {
  const parts =
    collection === 'Types' || collection === 'Topics'
      ? [record.id]
      : [record.t, record.ty, record.cd];
  return JSON.stringify(parts);
}

const emptyCatalogueFile = (): JsonRecord =>
  Object.fromEntries(COLLECTION_NAMES.map((name) => [name, []]));

/**
 * Where a new record of one topic goes: among the records of its topic, before the first with a
 * later `cd`, else after the last of them; a topic's first record goes at the end.
 */
function insertGrouped(list: JsonRecord[], record: JsonRecord) {
  let lastOfTopic = -1;
  for (let i = 0; i < list.length; i++) {
    const other = list[i];
    if (other.t !== record.t || other.ty !== record.ty) continue;
    if (typeof other.cd === 'string' && typeof record.cd === 'string' && other.cd > record.cd) {
      list.splice(i, 0, record);
      return;
    }
    lastOfTopic = i;
  }
  list.splice(lastOfTopic < 0 ? list.length : lastOfTopic + 1, 0, record);
}

/**
 * Folds an export of the cloud content document into catalogue files (one per subject, named
 * `subject-<id>.json` under `dir`) and checks the catalogue that results. Nothing is changed in
 * `current`; the caller writes `files` only when `faults` holds no error.
 */
export function mergeExport(
  exported: unknown,
  exportName: string,
  current: readonly CatalogueSource[],
  fileForSubject: (subject: number) => string,
  options: MergeOptions = {},
): MergeResult {
  const faults: Fault[] = [];
  const counts: MergeResult['counts'] = {};
  const files = new Map<string, JsonRecord>();
  for (const source of current) {
    files.set(source.file, isRecord(source.data) ? structuredClone(source.data) : {});
  }
  const changed = new Set<string>();
  const indexes = new Map<JsonRecord[], Map<string, JsonRecord[]>>();
  /** A collection's records by identity, built when the merge first adds to it. */
  const indexOf = (records: JsonRecord[], collection: CollectionName) => {
    let index = indexes.get(records);
    if (!index) {
      index = new Map();
      for (const record of records) {
        if (!isRecord(record)) continue;
        const key = identity(collection, record);
        index.set(key, [...(index.get(key) ?? []), record]);
      }
      indexes.set(records, index);
    }
    return index;
  };
  /** Where each record taken from the export stood in it. */
  const origins = new Map<JsonRecord, { collection: CollectionName; index: number }>();

  const fields = documentFields(exported);
  if (fields === null) {
    faults.push({
      severity: 'error',
      file: exportName,
      message: 'must hold the fields of a document',
    });
    return { faults, files: [...current], changed: [], created: [], counts };
  }
  for (const key of Object.keys(fields)) {
    if (!(COLLECTION_NAMES as readonly string[]).includes(key)) {
      faults.push({
        severity: 'warning',
        file: exportName,
        collection: key,
        message: 'not a catalogue collection; left out',
      });
    }
  }

  for (const collection of COLLECTION_NAMES) {
    const list = fields[collection];
    if (list === undefined) continue;
    if (!Array.isArray(list)) {
      faults.push({
        severity: 'error',
        file: exportName,
        collection,
        message: `must be a list of records, not ${describe(list)}`,
      });
      continue;
    }
    const tally: MergeCounts = { added: 0, duplicates: 0, kept: 0, replaced: 0 };
    counts[collection] = tally;
    list.forEach((encoded: unknown, index) => {
      const at = { file: exportName, collection, index };
      let cloud: unknown;
      try {
        cloud = decodeValue(encoded);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        faults.push({ severity: 'error', ...at, message: reason });
        return;
      }
      if (!isRecord(cloud)) {
        faults.push({
          severity: 'error',
          ...at,
          message: `must be a record, not ${describe(cloud)}`,
        });
        return;
      }
      const { record, problems } = catalogueRecord(collection, cloud);
      for (const { field, message } of problems) {
        faults.push({ severity: 'error', ...at, field, message });
      }
      if (problems.length > 0) return;
      const subject = subjectOf(collection, record);
      if (typeof subject !== 'number' || !Number.isSafeInteger(subject) || subject < 0) {
        faults.push({
          severity: 'error',
          ...at,
          field: collection === 'Types' ? 'id' : collection === 'Topics' ? 'typeId' : 'ty',
          message: `names no subject (found ${describe(subject)}), so it has no catalogue file`,
        });
        return;
      }
      const file = fileForSubject(subject);
      let target = files.get(file);
      if (!target) {
        target = emptyCatalogueFile();
        files.set(file, target);
      }
      if (!Array.isArray(target[collection])) target[collection] = [];
      const records = target[collection] as JsonRecord[];
      const byIdentity = indexOf(records, collection);
      const key = identity(collection, record);
      // The catalogue's versions of the same record: a subject or topic with the same id, or a
      // record of the same topic with the same cd (the cloud keeps `cd` when a record is edited).
      // Equal records share these, so a duplicate is among them.
      const versions = byIdentity.get(key) ?? [];
      if (versions.some((existing) => valuesEqual(existing, record))) {
        tally.duplicates++;
        return;
      }
      const hasId = collection === 'Types' || collection === 'Topics';
      const same = versions.length > 0 ? records.indexOf(versions[0]) : -1;
      if (same >= 0 && options.replace) {
        records[same] = record;
        byIdentity.set(key, [record, ...versions.slice(1)]);
        origins.set(record, { collection, index });
        tally.replaced++;
        changed.add(file);
        return;
      }
      if (same >= 0) {
        const existing = records[same];
        const differing = Object.keys({ ...existing, ...record }).filter(
          (field) => !valuesEqual(existing[field], record[field]),
        );
        const other = `other ${differing.join(', ')}`;
        if (hasId) {
          // Catalogue topics are reordered by giving them a new cd: such a difference is expected.
          faults.push({
            severity: 'warning',
            ...at,
            field: 'id',
            message: `${file} already has ${collection === 'Types' ? 'subject' : 'topic'} ${describe(record.id)} with ${other}; kept the catalogue's record (--replace takes the export's)`,
          });
          tally.kept++;
        } else {
          faults.push({
            severity: 'error',
            ...at,
            message: `${file} ${collection}[${same}] is the same record (same topic and cd) with ${other}: it was changed on one side; make the two agree, or merge with --replace to take the export's`,
          });
        }
        return;
      }
      if (hasId) records.push(record);
      else insertGrouped(records, record);
      byIdentity.set(key, [...versions, record]);
      origins.set(record, { collection, index });
      tally.added++;
      changed.add(file);
    });
  }

  const merged = [...files.entries()]
    .map(([file, data]) => ({ file, data }))
    .sort((a, b) => (subjectOfFile(a.file) ?? 0) - (subjectOfFile(b.file) ?? 0));
  // A fault of a record from the export is reported where the record stands in the export.
  for (const fault of validateSources(merged)) {
    const list =
      fault.file === undefined ? undefined : files.get(fault.file)?.[fault.collection ?? ''];
    const record = Array.isArray(list) && fault.index !== undefined ? list[fault.index] : undefined;
    const origin = isRecord(record) ? origins.get(record) : undefined;
    if (origin) {
      faults.push({
        ...fault,
        file: exportName,
        ...origin,
        message: `${fault.message} (bound for ${fault.file})`,
      });
    } else {
      faults.push(fault);
    }
  }
  const created = [...changed].filter((file) => !current.some((source) => source.file === file));
  return { faults, files: merged, changed: [...changed], created, counts };
}
