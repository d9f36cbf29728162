/** The pictures of an editor's image list, sorted into those its text uses and those left over. */
export interface SortedPictures {
  used: number[];
  leftOver: number[];
}

/**
 * A picture is used when its name's decimal digits occur anywhere in the HTML as the editor
 * reported it (its download link holds them); the used ones keep the order of the list.
 */
export function sortPictures(images: readonly number[], html: string): SortedPictures {
  const used: number[] = [];
  const leftOver: number[] = [];
  for (const name of images) (html.includes(String(name)) ? used : leftOver).push(name);
  return { used, leftOver };
}

/** The names of a record's picture list (`AI` or `AEI`): whole numbers only, empty when absent. */
export function pictureNamesOf(value: unknown): number[] {
  return Array.isArray(value)
    ? value.filter((name): name is number => typeof name === 'number' && Number.isSafeInteger(name))
    : [];
}
