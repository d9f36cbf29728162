/**
 * How much one request may ask of the cloud. The figures follow Firestore's where it has one
 * (document size, writes per commit, request size), so that what the local cloud accepts the
 * production engine accepts too.
 */

/** Largest document, counted as the UTF-8 bytes of its stored form. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

/** Deepest nesting of maps and lists inside a document. */
export const MAX_VALUE_DEPTH = 20;

/** Writes in one commit (a transaction or a single set or update). */
export const MAX_WRITES_PER_COMMIT = 500;

/** Documents a transaction may have read before it commits. */
export const MAX_READS_PER_COMMIT = 500;

/** All documents that one commit stores, together. */
export const MAX_COMMIT_BYTES = 10 * 1_048_576;

/** Largest WebSocket message either side of the local cloud accepts. */
export const MAX_MESSAGE_BYTES = 2 * 1_048_576;

/** Deepest nesting of a message's JSON (a document's own depth plus the wire form's markers). */
export const MAX_MESSAGE_DEPTH = 64;

/** Longest text of the crash record. */
export const MAX_CRASH_TEXT_LENGTH = 1000;
