/**
 * The crash record: collection "Errors", document "Errors", field `e` — every error text that
 * reached the crash screen, each once.
 */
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
 * Adds the text to the crash record (creating it when it does not exist yet). Never fails: a crash
 * that cannot be recorded (offline, refused) is left unrecorded.
 */
export async function recordCrash(text: string, cloud: Cloud = getCloud()): Promise<void> {
  try {
    const record = await cloud.db.get(CRASH_COLLECTION, CRASH_DOCUMENT);
    if (record.exists) {
      await cloud.db.update(CRASH_COLLECTION, CRASH_DOCUMENT, { e: cloud.db.arrayUnion(text) });
    } else {
      await cloud.db.set(CRASH_COLLECTION, CRASH_DOCUMENT, { e: [text] });
    }
  } catch {
    // Recording a crash is best effort.
  }
}
