/**
 * Trimmed: white space removed at both ends: blanks, tabs, line breaks and the other Unicode
 * white-space characters, the no-break space included. Every editor's checks trim this way.
 */
export function trimWhiteSpace(text: string): string {
  return text.replace(/^\p{White_Space}+|\p{White_Space}+$/gu, '');
}
