/**
 * The JSON form of document values, used on the local cloud's wire, in its database and in the
 * files of its command line. Plain JSON stays as it is; a timestamp becomes
 * {"$timestamp": {"seconds", "nanoseconds"}}, a field operation {"$op": name, "values": [...]}, and a
 * map that has a field whose name begins with "$" is wrapped as {"$map": {...}} so that it is never
 * taken for one of these.
 */
import type { DocumentData } from '@/platform/cloud/types';

import { CloudError } from './errors';
import { MAX_VALUE_DEPTH } from './limits';
import { fieldOperations, isFieldOperation } from './semantics';
import { isTimestamp, Timestamp } from './timestamp';

export type WireValue =
  null | boolean | number | string | WireValue[] | { [key: string]: WireValue };

export function encodeValue(value: unknown): WireValue {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    return value;
  }
  if (isTimestamp(value))
    return { $timestamp: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isFieldOperation(value)) {
    return value.op === 'serverTimestamp'
      ? { $op: 'serverTimestamp' }
      : { $op: value.op, values: value.values.map(encodeValue) };
  }
  if (typeof value === 'object') {
    const fields: { [key: string]: WireValue } = {};
    let needsWrap = false;
    for (const [key, element] of Object.entries(value)) {
      if (element === undefined)
        throw new CloudError('invalid-argument', `Field "${key}" is undefined`);
      if (key.startsWith('$')) needsWrap = true;
      fields[key] = encodeValue(element);
    }
    return needsWrap ? { $map: fields } : fields;
  }
  throw new CloudError('invalid-argument', `Unsupported value (${typeof value})`);
}

/** A document's own depth, with room for a "$map" marker at every level. */
const MAX_WIRE_DEPTH = 2 * MAX_VALUE_DEPTH + 4;

function malformed(message: string): CloudError {
  return new CloudError('invalid-argument', `Malformed value: ${message}`);
}

function isWireMap(value: unknown): value is { [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a value back; `allowOperations` admits field operations (write requests only). Throws a
 * clear error for anything that is not a well-formed value.
 */
export function decodeValue(value: unknown, allowOperations = false, depth = 0): unknown {
  if (depth > MAX_WIRE_DEPTH) throw malformed('nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw malformed('number that is not finite');
    return value;
  }
  if (Array.isArray(value)) return value.map((element) => decodeValue(element, false, depth + 1));
  if (!isWireMap(value)) throw malformed(`unsupported value (${typeof value})`);
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$timestamp') {
    const parts = value.$timestamp;
    if (!isWireMap(parts)) throw malformed('timestamp without seconds and nanoseconds');
    const { seconds, nanoseconds } = parts;
    if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') {
      throw malformed('timestamp without seconds and nanoseconds');
    }
    try {
      return new Timestamp(seconds, nanoseconds);
    } catch (error) {
      throw malformed((error as Error).message);
    }
  }
  if (keys.length === 1 && keys[0] === '$map') {
    if (!isWireMap(value.$map)) throw malformed('"$map" that is not a map');
    return decodeFields(value.$map, allowOperations, depth + 1);
  }
  if (keys.includes('$op')) {
    if (!allowOperations) throw malformed('field operation outside a write');
    const op = value.$op;
    if (op === 'serverTimestamp' && keys.length === 1) return fieldOperations.serverTimestamp();
    if (
      (op === 'arrayUnion' || op === 'arrayRemove') &&
      keys.length === 2 &&
      Array.isArray(value.values)
    ) {
      const values = value.values.map((element) => decodeValue(element, false, depth + 1));
      return fieldOperations[op](...values);
    }
    throw malformed('unknown field operation');
  }
  const dollar = keys.find((key) => key.startsWith('$'));
  if (dollar !== undefined) throw malformed(`unknown marker "${dollar}"`);
  return decodeFields(value, allowOperations, depth + 1);
}

function decodeFields(value: { [key: string]: unknown }, allowOperations: boolean, depth: number) {
  const fields: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value)) {
    // JSON.parse gives "__proto__" as a field of its own; assigning it would set the prototype.
    if (/^__.*__$/.test(key)) throw malformed('field with a reserved name');
    fields[key] = decodeValue(element, allowOperations, depth);
  }
  return fields;
}

export function decodeDocument(value: unknown, allowOperations = false): DocumentData {
  const decoded = decodeValue(value, allowOperations);
  if (!isWireMap(decoded) || isTimestamp(decoded) || isFieldOperation(decoded)) {
    throw new CloudError('invalid-argument', 'Document data must be a map of fields');
  }
  return decoded as DocumentData;
}
