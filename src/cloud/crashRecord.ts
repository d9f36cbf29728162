import { getCloud } from '../platform/cloud';

export const CRASH_COLLECTION = 'Errors';
export const CRASH_DOCUMENT = 'Errors';

/** "Kind: message", the form in which crashes are recorded. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Error: ${String(error)}`;
}

/**
 * Adds the text to the crash record with set semantics (an equal text is not added twice), creating
 * the record when it does not exist. Never throws: a failure to record is ignored.
 */
export async function recordCrash(text: string): Promise<void> {
  try {
    const { db } = getCloud();
    const snapshot = await db.get(CRASH_COLLECTION, CRASH_DOCUMENT);
    if (snapshot.exists)
      await db.update(CRASH_COLLECTION, CRASH_DOCUMENT, { e: db.arrayUnion(text) });
    else await db.set(CRASH_COLLECTION, CRASH_DOCUMENT, { e: [text] });
  } catch {
    // Offline or refused: the crash screen shows the same either way.
  }
}
