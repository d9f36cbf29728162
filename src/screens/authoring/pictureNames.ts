/**
 * Picture names: the clock in milliseconds when an upload begins. Two uploads begun in the same
 * millisecond (or with the clock set back meanwhile) would share a name and the second would
 * overwrite the first, so a name is never given out twice in a run of the app: the next one is at
 * least one more than the last.
 */
export function pictureNamer(now: () => number = Date.now): () => number {
  let last = 0;
  return () => {
    last = Math.max(Math.floor(now()), last + 1);
    return last;
  };
}

/** The app's one source of picture names. */
export const nextPictureName = pictureNamer();
