/** Which renderer draws a fragment. */
export type HtmlRenderer = 'web' | 'native';

/** Markers that the native renderer cannot draw well: maths, superscripts and centring. */
const WEB_VIEW_MARKERS = ['<math', '<sup>', '<center>'] as const;

/**
 * Picks the renderer from the fragment as stored (before recolouring). The tests are exact,
 * case-sensitive substrings: "<SUP>" or "<sup class=…>" stay with the native renderer.
 */
export function chooseRenderer(html: string): HtmlRenderer {
  return WEB_VIEW_MARKERS.some((marker) => html.includes(marker)) ? 'web' : 'native';
}
