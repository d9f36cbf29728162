/**
 * What documents mean, in one place: which values a document may hold, when two values are equal,
 * what a whole write and a field update do (array union, array remove, server timestamps), how a
 * transaction's writes are applied all together or not at all, and how a transaction is run against
 * a store that can tell whether a document changed since it was read. The in-memory cloud and the
 * local cloud server are both built on this module.
 */
import type {
  DocumentData,
  DocumentSnapshot,
  FieldOperation,
  Transaction,
} from '@/platform/cloud/types';

import { canonicalKey } from './canonical';
import { CloudError } from './errors';
import {
  MAX_COMMIT_BYTES,
  MAX_DOCUMENT_BYTES,
  MAX_READS_PER_COMMIT,
  MAX_VALUE_DEPTH,
  MAX_WRITES_PER_COMMIT,
} from './limits';
import { isTimestamp, Timestamp } from './timestamp';

const MAX_NAME_LENGTH = 1500;

/** Field names of the form __name__ are the engine's own (Firestore reserves them too). */
const RESERVED_NAME = /^__.*__$/;

/** Names that would reach an object's prototype instead of one of its fields. */
const PROTOTYPE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

const operationBrand = Symbol.for('kestrova.cloud.fieldOperation');

/**
 * Field operations are branded objects, so that a stored map that happens to have a field `op` is
 * never taken for one.
 */
export function isFieldOperation(value: unknown): value is FieldOperation {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<symbol, unknown>)[operationBrand] === true
  );
}

function brand<T extends FieldOperation>(operation: T): T {
  Object.defineProperty(operation, operationBrand, { value: true, enumerable: false });
  return Object.freeze(operation);
}

export const fieldOperations = {
  arrayUnion: (...values: unknown[]): FieldOperation => brand({ op: 'arrayUnion', values }),
  arrayRemove: (...values: unknown[]): FieldOperation => brand({ op: 'arrayRemove', values }),
  serverTimestamp: (): FieldOperation => brand({ op: 'serverTimestamp' }),
};

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    isFieldOperation(value)
  )
    return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Whole-value equality: the same kind (a number never equals a text), maps with the same field names
 * and equal fields, lists equal element by element in order, timestamps equal by value.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (isTimestamp(a) || isTimestamp(b)) {
    return (
      isTimestamp(a) && isTimestamp(b) && a.seconds === b.seconds && a.nanoseconds === b.nanoseconds
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => valuesEqual(element, b[index]));
  }
  if (isPlainMap(a) && isPlainMap(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]),
    );
  }
  return false;
}

/** A deep copy of a stored value (timestamps are immutable and shared). */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((element: unknown) => cloneValue(element)) as T;
  if (isPlainMap(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value)) copy[key] = cloneValue(element);
    return copy as T;
  }
  return value;
}

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

function describePath(path: string): string {
  return path === '' ? 'the document' : `field "${path}"`;
}

/**
 * Checks a value that is about to be written. Field operations are allowed where a field's value
 * goes (not inside lists); lists may not hold lists directly.
 */
function checkValue(value: unknown, path: string, depth: number, inList: boolean): void {
  if (depth > MAX_VALUE_DEPTH) throw invalid(`${describePath(path)} is nested too deeply`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value))
      throw invalid(`${describePath(path)} holds a number that is not finite`);
    return;
  }
  if (isTimestamp(value)) return;
  if (isFieldOperation(value)) {
    if (inList)
      throw invalid(`${describePath(path)}: a field operation cannot stand inside a list`);
    if (value.op !== 'serverTimestamp') {
      value.values.forEach((element, index) =>
        checkValue(element, `${path}[${index}]`, depth + 1, true),
      );
    }
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      if (Array.isArray(element)) throw invalid(`${describePath(path)}: a list cannot hold a list`);
      checkValue(element, `${path}[${index}]`, depth + 1, true);
    });
    return;
  }
  if (isPlainMap(value)) {
    for (const [key, element] of Object.entries(value)) {
      if (key === '') throw invalid(`${describePath(path)} has a field with an empty name`);
      if (RESERVED_NAME.test(key))
        throw invalid(`${describePath(path)} has a field with a reserved name`);
      checkValue(element, path === '' ? key : `${path}.${key}`, depth + 1, false);
    }
    return;
  }
  const kind = value === undefined ? 'undefined' : typeof value;
  throw invalid(`${describePath(path)} holds an unsupported value (${kind})`);
}

/** Rejects data that no document may hold, naming the field. */
export function checkDocumentData(data: unknown): asserts data is DocumentData {
  if (!isPlainMap(data)) throw invalid('Document data must be a map of fields');
  checkValue(data, '', 0, false);
}

/** Rejects a collection or document name that cannot address a document. */
export function checkDocumentName(collection: unknown, id: unknown): void {
  for (const [what, name] of [
    ['collection', collection],
    ['document id', id],
  ] as const) {
    if (typeof name !== 'string' || name === '' || name === '.' || name === '..') {
      throw invalid(`Invalid ${what}: ${JSON.stringify(name) ?? String(name)}`);
    }
    if (name.includes('/') || name.length > MAX_NAME_LENGTH) {
      throw invalid(`Invalid ${what}: ${JSON.stringify(name.slice(0, 80))}`);
    }
  }
}

/** UTF-8 bytes of a text, without encoding it. */
function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0x80) bytes += code < 0x800 ? 1 : 2;
    // A surrogate pair counts 2 + 2 above: 4 bytes, as UTF-8 has it.
  }
  return bytes;
}

/** The UTF-8 bytes of a document's stored form; the size limit applies to this. */
export function documentSize(data: DocumentData): number {
  return utf8Length(JSON.stringify(data));
}

export interface WriteOp {
  kind: 'set' | 'update';
  collection: string;
  id: string;
  data: DocumentData;
}

/**
 * The canonical keys of a list's elements, in order and as a set, for lists that planning owns.
 * Several writes of one commit to the same list then cost what their own values cost, not the
 * whole list again.
 */
const listKeys = new WeakMap<unknown[], { keys: string[]; present: Set<string> }>();

function keysOf(list: unknown[]): { keys: string[]; present: Set<string> } {
  let known = listKeys.get(list);
  if (known === undefined) {
    const keys = list.map(canonicalKey);
    known = { keys, present: new Set(keys) };
    listKeys.set(list, known);
  }
  return known;
}

/** Appends each value the list does not hold yet; changes `list`, which the caller owns. */
function unionInto(list: unknown[], values: readonly unknown[]): unknown[] {
  const { keys, present } = keysOf(list);
  for (const value of values) {
    const key = canonicalKey(value);
    if (present.has(key)) continue;
    present.add(key);
    list.push(cloneValue(value));
    keys.push(key);
  }
  return list;
}

/** The list without every element equal to one of the values. */
function removeFrom(list: unknown[], values: readonly unknown[]): unknown[] {
  const removed = new Set(values.map(canonicalKey));
  const { keys, present } = keysOf(list);
  if (![...removed].some((key) => present.has(key))) return list;
  const kept: unknown[] = [];
  const keptKeys: string[] = [];
  keys.forEach((key, index) => {
    if (removed.has(key)) return;
    kept.push(list[index]);
    keptKeys.push(key);
  });
  // Every copy of a removed value goes, so the set of what is left is the old one without them.
  for (const key of removed) present.delete(key);
  listKeys.set(kept, { keys: keptKeys, present });
  return kept;
}

function resolveValue(value: unknown, existing: unknown, now: Timestamp): unknown {
  if (isFieldOperation(value)) {
    if (value.op === 'serverTimestamp') return now;
    // `existing` belongs to the document being planned, a copy of its own.
    const list = Array.isArray(existing) ? existing : [];
    return value.op === 'arrayUnion'
      ? unionInto(list, value.values)
      : removeFrom(list, value.values);
  }
  if (isPlainMap(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value))
      result[key] = resolveValue(element, undefined, now);
    return result;
  }
  return cloneValue(value);
}

/** The segments of an update's field path; refuses one that could not name a stored field. */
export function fieldPathParts(path: string): string[] {
  const parts = path.split('.');
  for (const part of parts) {
    if (part === '' || PROTOTYPE_NAMES.has(part) || RESERVED_NAME.test(part)) {
      throw invalid(`Invalid field path "${path.slice(0, 80)}"`);
    }
  }
  return parts;
}

/** Applies an update's fields to `result` in place; walks own fields only. */
function applyUpdate(result: DocumentData, fields: DocumentData, now: Timestamp): void {
  for (const [path, value] of Object.entries(fields)) {
    const parts = fieldPathParts(path);
    let target: Record<string, unknown> = result;
    for (const part of parts.slice(0, -1)) {
      const next = Object.prototype.hasOwnProperty.call(target, part) ? target[part] : undefined;
      if (isPlainMap(next)) target = next;
      else {
        const fresh: Record<string, unknown> = {};
        target[part] = fresh;
        target = fresh;
      }
    }
    const last = parts[parts.length - 1];
    const existing = Object.prototype.hasOwnProperty.call(target, last) ? target[last] : undefined;
    target[last] = resolveValue(value, existing, now);
  }
}

/** Applies one write to a document's current data (undefined when it does not exist). */
export function applyWrite(
  current: DocumentData | undefined,
  write: WriteOp,
  now: Timestamp,
): DocumentData {
  if (write.kind === 'set') return resolveValue(write.data, undefined, now) as DocumentData;
  if (current === undefined) {
    throw new CloudError('not-found', `No document to update: ${write.collection}/${write.id}`);
  }
  const result = cloneValue(current);
  applyUpdate(result, write.data, now);
  return result;
}

export interface StoredDocument {
  data: DocumentData;
  /** Changes whenever the document is written; never reused within one store. */
  version: number;
}

/** A document a transaction read, with the version it had (0: it did not exist). */
export interface ReadStamp {
  collection: string;
  id: string;
  version: number;
}

export interface PlannedWrite {
  collection: string;
  id: string;
  /** What the document holds now; undefined when it does not exist. */
  before: DocumentData | undefined;
  data: DocumentData;
}

/** What planning needs of a store: a document's data, and its version alone (cheaper). */
export interface PlanSource {
  get(collection: string, id: string): StoredDocument | undefined;
  version(collection: string, id: string): number;
}

/** Refuses a commit larger than one commit may be, before any of it is worked out. */
export function checkCommitSize(writes: number, reads: number): void {
  if (writes < 1 || writes > MAX_WRITES_PER_COMMIT) {
    throw invalid(`A commit holds 1 to ${MAX_WRITES_PER_COMMIT} writes`);
  }
  if (reads > MAX_READS_PER_COMMIT) {
    throw invalid(`A transaction reads at most ${MAX_READS_PER_COMMIT} documents`);
  }
}

export function documentKey(collection: string, id: string): string {
  return `${collection}/${id}`;
}

/**
 * Works out what a commit stores, without storing anything: fails when a document read by the
 * transaction has changed since, when an update finds no document, or when a result is too large.
 * Several writes to one document are applied in order, to one working copy.
 */
export function planCommit(
  source: PlanSource,
  writes: readonly WriteOp[],
  reads: readonly ReadStamp[],
  now: Timestamp,
): PlannedWrite[] {
  checkCommitSize(writes.length, reads.length);
  for (const stamp of reads) {
    if (source.version(stamp.collection, stamp.id) !== stamp.version) {
      throw new CloudError(
        'aborted',
        `${stamp.collection}/${stamp.id} changed during the transaction`,
      );
    }
  }
  const working = new Map<string, PlannedWrite>();
  for (const write of writes) {
    checkDocumentName(write.collection, write.id);
    checkDocumentData(write.data);
    if (write.kind === 'update') Object.keys(write.data).forEach(fieldPathParts);
  }
  for (const write of writes) {
    const key = documentKey(write.collection, write.id);
    let planned = working.get(key);
    if (planned === undefined) {
      const before = source.get(write.collection, write.id)?.data;
      planned = { collection: write.collection, id: write.id, before, data: {} };
      working.set(key, planned);
      if (write.kind === 'update') {
        if (before === undefined) applyWrite(undefined, write, now);
        planned.data = cloneValue(before as DocumentData);
        applyUpdate(planned.data, write.data, now);
        continue;
      }
    }
    if (write.kind === 'set') planned.data = applyWrite(undefined, write, now);
    else applyUpdate(planned.data, write.data, now);
  }
  const planned = [...working.values()];
  let total = 0;
  for (const write of planned) {
    const size = documentSize(write.data);
    total += size;
    if (size > MAX_DOCUMENT_BYTES) {
      throw new CloudError(
        'resource-exhausted',
        `Document ${write.collection}/${write.id} is larger than ${MAX_DOCUMENT_BYTES} bytes`,
      );
    }
    if (total > MAX_COMMIT_BYTES) {
      throw new CloudError(
        'resource-exhausted',
        `A commit stores at most ${MAX_COMMIT_BYTES} bytes of documents`,
      );
    }
  }
  return planned;
}

export function snapshotOf(id: string, stored: StoredDocument | undefined): DocumentSnapshot {
  return {
    id,
    exists: stored !== undefined,
    data: stored === undefined ? undefined : cloneValue(stored.data),
  };
}

/** What a backend offers a transaction: versioned reads and a conditional commit. */
export interface TransactionBackend {
  read(collection: string, id: string): Promise<{ snapshot: DocumentSnapshot; version: number }>;
  commit(writes: WriteOp[], reads: ReadStamp[]): Promise<void>;
}

const MAX_ATTEMPTS = 5;

/**
 * Runs `work` against the backend: reads are remembered with their versions, writes are buffered
 * and committed at the end in one step that fails when anything read has changed meanwhile; then
 * `work` runs again, up to five times. A failure inside `work` commits nothing.
 */
export async function runTransaction<T>(
  backend: TransactionBackend,
  work: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  let lastError: unknown = null;
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    const reads = new Map<string, { stamp: ReadStamp; snapshot: DocumentSnapshot }>();
    const writes: WriteOp[] = [];
    let finished = false;
    const buffer = (kind: WriteOp['kind'], collection: string, id: string, data: DocumentData) => {
      if (finished) throw invalid('The transaction has already finished');
      checkDocumentName(collection, id);
      checkDocumentData(data);
      writes.push({ kind, collection, id, data: cloneValue(data) });
    };
    const transaction: Transaction = {
      async get(collection, id) {
        if (finished) throw invalid('The transaction has already finished');
        if (writes.length > 0) throw invalid('A transaction must read before it writes');
        checkDocumentName(collection, id);
        const key = documentKey(collection, id);
        const known = reads.get(key);
        if (known !== undefined)
          return { ...known.snapshot, data: cloneValue(known.snapshot.data) };
        const { snapshot, version } = await backend.read(collection, id);
        reads.set(key, { stamp: { collection, id, version }, snapshot });
        return { ...snapshot, data: cloneValue(snapshot.data) };
      },
      set(collection, id, data) {
        buffer('set', collection, id, data);
        return transaction;
      },
      update(collection, id, fields) {
        buffer('update', collection, id, fields);
        return transaction;
      },
    };
    let result: T;
    try {
      result = await work(transaction);
    } finally {
      finished = true;
    }
    if (writes.length === 0) return result;
    try {
      await backend.commit(
        writes,
        [...reads.values()].map((entry) => entry.stamp),
      );
      return result;
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'aborted') throw error;
      lastError = error;
    }
  }
  throw lastError;
}
