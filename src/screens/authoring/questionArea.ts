/**
 * The tallest a shown question grows before it scrolls inside its area: the window's height less
 * 450, but never less than a third of the window (on a short phone the options would otherwise
 * leave the question a sliver). A shorter question takes only the height it needs.
 */
export function questionAreaCap(windowHeight: number): number {
  return Math.max(windowHeight - 450, Math.round(windowHeight / 3));
}
