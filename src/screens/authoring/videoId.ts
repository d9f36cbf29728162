/**
 * The YouTube video id in a link: the run of characters after the marker that begins furthest to
 * the right, up to the first "#", "&" or "?" after it. The link is valid when a marker was found
 * and the id is exactly 11 characters long (any characters but those three, "/" and blanks too).
 * Markers, case-sensitive: the short-link host "youtu.be/" (its dot matching any one character),
 * "v/", "u/" with one letter, digit or underscore and "/", "embed/", "watch?v=", "&v=", "?v=".
 */
const MARKERS = [/youtu.be\//sy, /v\//y, /u\/\w\//y, /embed\//y, /watch\?v=/y, /&v=/y, /\?v=/y];

export const VIDEO_ID_LENGTH = 11;

/** Where the id begins: just past the marker that begins furthest right; -1 without one. */
function idStart(link: string): number {
  for (let at = link.length - 1; at >= 0; at--) {
    for (const marker of MARKERS) {
      marker.lastIndex = at;
      const match = marker.exec(link);
      if (match) return at + match[0].length;
    }
  }
  return -1;
}

export function videoIdFromLink(link: string): string | null {
  const start = idStart(link);
  if (start < 0) return null;
  const id = link.slice(start).split(/[#&?]/)[0];
  return id.length === VIDEO_ID_LENGTH ? id : null;
}
