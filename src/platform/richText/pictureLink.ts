/**
 * A picture's address as the editors put it into a document: only http(s) addresses, and written
 * so that it cannot end the attribute it is placed in.
 */
export function pictureLink(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Not a picture address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error('Not a picture address');
  }
  return parsed.href.replace(
    /['"<>\s]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
}
