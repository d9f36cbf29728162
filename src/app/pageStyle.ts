import { colors } from '@/ui/colors';

/** The widest the app is drawn in a browser; wider windows show it as a centred column. */
export const COLUMN_WIDTH = 720;

/** The id of the page's own style element (written into the page at build, else at start). */
export const PAGE_STYLE_ID = 'kestrova-page';

/**
 * The page around the app in a browser: the app's background colour, the page's root as a centred
 * column at most COLUMN_WIDTH wide, and the keyboard's focus as a white ring inside a black one,
 * 2 px or more each, so it shows on every colour of the palette (pink options, blue screens, white
 * cards).
 */
export function pageStyle(): string {
  return [
    `html, body { background-color: ${colors.main}; }`,
    `#root { width: 100%; max-width: ${COLUMN_WIDTH}px; margin: 0 auto; }`,
    ':focus-visible { outline: 3px solid #ffffff !important; outline-offset: 1px; ' +
      'box-shadow: 0 0 0 6px #000000 !important; }',
  ].join('\n');
}
