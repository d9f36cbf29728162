/**
 * Creation times as they come out of the cloud, turned into the catalogue's `cd` text. Besides the
 * cloud's own timestamps (the local cloud's export writes them as {"$timestamp": {...}}, which is
 * decoded before this), an export may hold {seconds, nanoseconds} (a timestamp turned into JSON by
 * the Firebase web SDK), {_seconds, _nanoseconds} (the Firebase admin SDK), a one-field wrapper such
 * as {__timestamp: ms}, ISO text, or milliseconds since the epoch.
 */
import { isTimestamp } from '../src/cloudCore/timestamp';

const ISO_WITH_ZONE =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2}):?(\d{2}))$/;
const WRAPPER_KEYS = ['__timestamp', 'timestampValue'];
const LAST_INSTANT = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

export type CdResult = { ok: true; cd: string } | { ok: false; message: string };

function fromMillis(ms: number): CdResult {
  if (!Number.isFinite(ms)) return { ok: false, message: 'is not a finite number of milliseconds' };
  const whole = Math.floor(ms);
  if (whole < Date.UTC(0, 0, 1) || whole > LAST_INSTANT) {
    return { ok: false, message: 'lies outside the years 0000 to 9999' };
  }
  return { ok: true, cd: new Date(whole).toISOString() };
}

function fromParts(seconds: unknown, nanoseconds: unknown): CdResult {
  if (typeof seconds !== 'number' || !Number.isInteger(seconds)) {
    return { ok: false, message: 'timestamp seconds must be a whole number' };
  }
  if (
    typeof nanoseconds !== 'number' ||
    !Number.isInteger(nanoseconds) ||
    nanoseconds < 0 ||
    nanoseconds >= 1e9
  ) {
    return {
      ok: false,
      message: 'timestamp nanoseconds must be a whole number from 0 to 999999999',
    };
  }
  return fromMillis(seconds * 1000 + Math.floor(nanoseconds / 1e6));
}

function fromText(value: string): CdResult {
  const match = ISO_WITH_ZONE.exec(value);
  if (!match) return { ok: false, message: 'text is not an ISO date and time with a time zone' };
  const [year, month, day, hour, minute, second = '0', zoneHour = '0', zoneMinute = '0'] =
    match.slice(1);
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const ms = Date.parse(value);
  if (
    Number.isNaN(ms) ||
    date.getUTCMonth() !== Number(month) - 1 ||
    date.getUTCDate() !== Number(day) ||
    Number(hour) > 23 ||
    Number(minute) > 59 ||
    Number(second) > 59 ||
    Number(zoneHour) > 23 ||
    Number(zoneMinute) > 59
  ) {
    return { ok: false, message: 'is not a real date and time' };
  }
  return fromMillis(ms);
}

function hasOnly(value: object, keys: readonly string[], optional: readonly string[] = []) {
  const own = Object.keys(value);
  return (
    keys.every((key) => own.includes(key)) &&
    own.every((key) => keys.includes(key) || optional.includes(key))
  );
}

/** The ISO `cd` text (24 characters, UTC, milliseconds) of a cloud creation time. */
export function cdFromCloud(value: unknown): CdResult {
  if (typeof value === 'number') return fromMillis(value);
  if (typeof value === 'string') return fromText(value);
  if (isTimestamp(value)) return fromParts(value.seconds, value.nanoseconds);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    if (hasOnly(value, ['seconds', 'nanoseconds'], ['type'])) {
      return fromParts(record.seconds, record.nanoseconds);
    }
    if (hasOnly(value, ['_seconds', '_nanoseconds'])) {
      return fromParts(record._seconds, record._nanoseconds);
    }
    const keys = Object.keys(record);
    if (keys.length === 1 && WRAPPER_KEYS.includes(keys[0])) {
      const inner = record[keys[0]];
      if (typeof inner === 'number' || typeof inner === 'string') return cdFromCloud(inner);
    }
  }
  return {
    ok: false,
    message:
      'is not a timestamp ({seconds, nanoseconds}, {_seconds, _nanoseconds}, ISO text or milliseconds)',
  };
}
