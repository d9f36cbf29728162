/**
 * One text per document value such that two values are equal (see `valuesEqual`) exactly when their
 * texts are equal: maps with their fields sorted by name, numbers and texts told apart, timestamps
 * by their two parts. Array union and array remove look values up by it, so that each costs one
 * pass over the list instead of one comparison per pair.
 */
import { isTimestamp } from './timestamp';

export function canonicalKey(value: unknown): string {
  if (value === null) return 'n';
  switch (typeof value) {
    case 'boolean':
      return value ? 'T' : 'F';
    case 'number':
      // String(-0) is "0": 0 and -0 are the same value here, as they are for ===.
      return `d${String(value)}`;
    case 'string':
      return `s${JSON.stringify(value)}`;
    default:
      break;
  }
  if (isTimestamp(value)) return `t${value.seconds}.${value.nanoseconds}`;
  if (Array.isArray(value)) return `[${value.map(canonicalKey).join(',')}]`;
  if (typeof value === 'object') {
    const fields = Object.keys(value as object)
      .sort()
      .map(
        (key) => `${JSON.stringify(key)}:${canonicalKey((value as Record<string, unknown>)[key])}`,
      );
    return `{${fields.join(',')}}`;
  }
  return `?${typeof value}`;
}
