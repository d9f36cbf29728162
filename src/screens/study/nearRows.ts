/** Where a row lies in its scrolling list. */
export interface RowLayout {
  y: number;
  height: number;
}

/**
 * The rows that lie within the visible part of a list or within `margin` of it (above or below).
 * Rows not yet laid out are not near.
 */
export function rowsNear(
  rows: readonly (RowLayout | undefined)[],
  scrollY: number,
  viewportHeight: number,
  margin: number,
): number[] {
  const top = scrollY - margin;
  const bottom = scrollY + viewportHeight + margin;
  const near: number[] = [];
  rows.forEach((row, index) => {
    if (row && row.y < bottom && row.y + row.height > top) near.push(index);
  });
  return near;
}
