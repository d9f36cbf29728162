/**
 * The clean-up that the question and notes editors apply to the editor's HTML before saving. Every
 * step replaces all occurrences of exact, case-sensitive text anywhere in the HTML, inside tags and
 * in the visible text alike; only the two alignment styles survive, and paragraph tags go.
 */
import { trimWhiteSpace } from './whiteSpace';

const CENTRE = 'style="text-align: center;"';
const RIGHT = 'style="text-align: right;"';
const CENTRE_MARKER = 'TEXTCENTREINFO';
const RIGHT_MARKER = 'TEXTRIGHTINFO';

export function cleanUpHtml(html: string): string {
  return trimWhiteSpace(html)
    .replaceAll(CENTRE, CENTRE_MARKER)
    .replaceAll(RIGHT, RIGHT_MARKER)
    .replace(/style="[^"]*"/g, '')
    .replace(/id="docs[^"]*"/g, '')
    .replace(/width="[^"]*"/g, '')
    .replaceAll(CENTRE_MARKER, CENTRE)
    .replaceAll(RIGHT_MARKER, RIGHT)
    .replace(/<p[^>]*>/g, '')
    .replaceAll('</p>', '');
}
