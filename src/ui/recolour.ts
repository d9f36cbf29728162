import type { ColorCombination } from '@/store/slices/grammarSlice';

/**
 * The three colours authors write into fragments; each stands for one colour of the reader's
 * combination. Only the six digits are swapped, so a "#" before them stays.
 */
export const AUTHORING_COLOURS = {
  primary: 'f626d7',
  secondary: '3c92e5',
  other: '29900a',
} as const;

function replaceAll(text: string, search: string, replacement: string | undefined): string {
  // A combination missing a field leaves that authoring colour as written.
  if (typeof replacement !== 'string') return text;
  return text.split(search).join(replacement);
}

/**
 * Swaps the authoring colours for the reader's: primary first, then secondary in the result, then
 * other. Exact and case-sensitive: the same digits in capitals stay as written.
 */
export function recolour(html: string, combination: ColorCombination): string {
  let text = replaceAll(html, AUTHORING_COLOURS.primary, combination.primary);
  text = replaceAll(text, AUTHORING_COLOURS.secondary, combination.secondary);
  return replaceAll(text, AUTHORING_COLOURS.other, combination.other);
}

/** A combination colour (six hex digits) as a colour value; `fallback` when it has none. */
export function combinationColour(hex: string | null | undefined, fallback: string): string {
  return typeof hex === 'string' && /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : fallback;
}
