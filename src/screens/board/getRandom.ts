/**
 * A random sample of `k` of the candidates, drawn without repetition: every k-subset is equally
 * likely and the order within the sample is random. When `k` exceeds the number of candidates, the
 * sample is all of them in their own order.
 *
 * The draw runs over a virtual array of positions (a partial Fisher–Yates shuffle that keeps only
 * the swapped positions in a map), so it costs k steps whatever the number of candidates.
 */
export function getRandom<T>(
  candidates: readonly T[],
  k: number,
  random: () => number = Math.random,
): T[] {
  if (k > candidates.length) return [...candidates];
  const count = Math.max(0, Math.floor(k));
  const sample = new Array<T>(count);
  const moved = new Map<number, number>();
  let m = candidates.length;
  for (let slot = count - 1; slot >= 0; slot -= 1) {
    const r = Math.floor(random() * m);
    sample[slot] = candidates[moved.get(r) ?? r];
    m -= 1;
    moved.set(r, moved.get(m) ?? m);
  }
  return sample;
}
