/**
 * Checks for state restored from device storage, which an older build, a half-written save or a
 * hand-edited value may have left in any shape. A check returns the value as the store may hold
 * it, or `INVALID`; a slice's schema checks it field by field, so that one bad field falls back to
 * its initial value and the rest of the slice is kept.
 */
import { isRecord } from '@/content/isRecord';

export const INVALID: unique symbol = Symbol('invalid');

export type Check<T> = (value: unknown) => T | typeof INVALID;

/** The check of each field of a slice, by field name. */
export type SliceSchema<S> = { [K in keyof S]-?: Check<S[K]> };

export const text: Check<string> = (value) => (typeof value === 'string' ? value : INVALID);

export const finite: Check<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : INVALID;

export const flag: Check<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);

export function literal<T extends string | number | boolean>(expected: T): Check<T> {
  return (value) => (value === expected ? expected : INVALID);
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value) => (value === null ? null : check(value));
}

export function either<A, B>(first: Check<A>, second: Check<B>): Check<A | B> {
  return (value) => {
    const a = first(value);
    return a === INVALID ? second(value) : a;
  };
}

/** Any value: kept as it is (lists and records that no reader looks into). */
export const anything: Check<unknown> = (value) => value;

/**
 * A record whose named fields pass their checks (as the checks give them back: a list inside
 * loses its malformed elements); other fields are kept as they are.
 */
export function record<T extends object>(fields: { [K in keyof T]-?: Check<T[K]> }): Check<T> {
  return (value) => {
    if (!isRecord(value)) return INVALID;
    const checked: Record<string, unknown> = { ...value };
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const own = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
      const result = fields[key](own);
      if (result === INVALID) return INVALID;
      if (result !== undefined || own !== undefined) checked[key] = result;
    }
    return checked as T;
  };
}

/** A record no reader of the store looks into: only its being a record is checked. */
export function anyRecord<T extends object>(): Check<T> {
  return (value) => (isRecord(value) ? (value as T) : INVALID);
}

/** A field that may be missing; present, it must pass `check`. */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value) => (value === undefined ? undefined : check(value));
}

/** A list; elements that fail their check are left out, the others kept in order. */
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    const kept: T[] = [];
    for (const element of value) {
      const checked = check(element);
      if (checked !== INVALID) kept.push(checked);
    }
    return kept;
  };
}

/**
 * The fields of a restored slice that pass their checks; a field that is missing, unknown or fails
 * is left out, so the merge with the initial state gives it its initial value.
 */
export function cleanSlice<S>(schema: SliceSchema<S>, restored: unknown): Partial<S> {
  if (!isRecord(restored)) return {};
  const clean: Partial<S> = {};
  for (const key of Object.keys(schema) as (keyof S & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(restored, key)) continue;
    const checked = schema[key](restored[key]);
    if (checked !== INVALID) clean[key] = checked as S[typeof key];
  }
  return clean;
}
