/**
 * Where the app's own files (worksheets, worked sheets) are published, beside the web app. The
 * catalogue names them by this address.
 */
export const OWN_FILES_ORIGIN = 'https://kestrova.app';

function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/**
 * The address to fetch a catalogue link from. In the browser the app's own files come from the
 * origin that served the page (each build serves its own copy); elsewhere, and for every other
 * link, the link as written.
 */
export function fileLink(link: string, origin: string | null = pageOrigin()): string {
  if (origin && link.startsWith(`${OWN_FILES_ORIGIN}/`)) {
    return origin + link.slice(OWN_FILES_ORIGIN.length);
  }
  return link;
}

/** A text field that holds something (absent, null and "" hold nothing). */
export function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
