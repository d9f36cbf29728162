/**
 * Reading the fields of a request from a client that may send anything: each reader returns the
 * field in the type it must have or fails with `invalid-argument`, and error texts never echo more
 * than a short, plain part of what was sent.
 */
import { isKnownCollection } from '../src/cloudCore/accessRules';
import { CloudError, type CloudErrorCode } from '../src/cloudCore/errors';
import { checkDocumentName } from '../src/cloudCore/semantics';

export function fail(code: CloudErrorCode, message: string): never {
  throw new CloudError(code, message);
}

export function text(value: unknown, what: string): string {
  if (typeof value !== 'string')
    fail('invalid-argument', `Malformed request: ${what} must be text`);
  return value;
}

export function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    fail('invalid-argument', `Malformed request: ${what} must be a whole number`);
  }
  return value;
}

export function address(request: Record<string, unknown>): { collection: string; doc: string } {
  const collection = text(request.collection, 'collection');
  const doc = text(request.doc, 'doc');
  checkDocumentName(collection, doc);
  if (!isKnownCollection(collection))
    fail('invalid-argument', `Unknown collection: ${JSON.stringify(collection.slice(0, 80))}`);
  return { collection, doc };
}

/** A few words about a value for an error text: short texts as they are, else only the kind. */
export function describeSent(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, 40));
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return String(value);
  return Array.isArray(value) ? 'a list' : 'a map';
}

/**
 * The deepest nesting of lists and maps in a JSON text, counted without parsing it, so that a
 * message too deep to handle safely is refused before anything walks it. Stops counting past
 * `limit`.
 */
export function jsonDepth(json: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < json.length; i += 1) {
    const code = json.charCodeAt(i);
    if (inString) {
      if (code === 0x5c) i += 1;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (code === 0x5d || code === 0x7d) depth -= 1;
  }
  return deepest;
}
