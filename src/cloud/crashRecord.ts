/**
 * The crash record: collection "Errors", document "Errors", field `e` — every error text that
 * reached the crash screen, each once. Only administrators may read it; anyone may add one text
 * of bounded length at a time.
 */
import { MAX_CRASH_TEXT_LENGTH } from '@/cloudCore/limits';
import { getCloud, type Cloud } from '@/platform/cloud';

export const CRASH_COLLECTION = 'Errors';
export const CRASH_DOCUMENT = 'Errors';

/** An error as the crash record keeps it: its kind, a colon, a blank and its message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string')
      return `${typeof name === 'string' ? name : 'Error'}: ${message}`;
  }
  return `Error: ${String(error)}`;
}

/**
 * Adds the text (cut to the length the record accepts) to the crash record, creating the record
 * when it does not exist yet. The record cannot be read by the app, so the text is added first
 * and the record created only when that fails. Never fails: a crash that cannot be recorded
 * (offline, refused) is left unrecorded.
 */
export async function recordCrash(text: string, cloud: Cloud = getCloud()): Promise<void> {
  const kept = text.slice(0, MAX_CRASH_TEXT_LENGTH);
  try {
    await cloud.db.update(CRASH_COLLECTION, CRASH_DOCUMENT, { e: cloud.db.arrayUnion(kept) });
  } catch {
    try {
      await cloud.db.set(CRASH_COLLECTION, CRASH_DOCUMENT, { e: [kept] });
    } catch {
      // Recording a crash is best effort.
    }
  }
}
