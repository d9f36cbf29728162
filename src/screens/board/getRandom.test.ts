import { getRandom } from './getRandom';

/** A small seeded generator, so that the statistics below are the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Pearson's chi-square statistic of observed counts against a uniform expectation. */
function chiSquare(counts: Map<string, number>, outcomes: number, draws: number): number {
  const expected = draws / outcomes;
  let sum = 0;
  for (const count of counts.values()) sum += (count - expected) ** 2 / expected;
  // Outcomes never seen count too.
  sum += (outcomes - counts.size) * expected;
  return sum;
}

function tally(draw: () => string[], draws: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < draws; i += 1) {
    const key = draw().join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

const letters = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('getRandom', () => {
  it('returns every candidate in catalogue order when more are asked for than exist', () => {
    expect(getRandom(['a', 'b', 'c', 'd'], 10)).toEqual(['a', 'b', 'c', 'd']);
    expect(getRandom([], 3)).toEqual([]);
  });

  it('draws k distinct candidates and never repeats one', () => {
    const random = seeded(7);
    for (let i = 0; i < 500; i += 1) {
      const sample = getRandom(letters, 4, random);
      expect(sample).toHaveLength(4);
      expect(new Set(sample).size).toBe(4);
      sample.forEach((item) => expect(letters).toContain(item));
    }
  });

  it('fills the slots from the last to the first with the positions it draws', () => {
    // r = 0 each time: slot 1 gets position 0, position 0 then stands for the last (2);
    // slot 0 gets position map(0) = 2.
    expect(getRandom(['x', 'y', 'z'], 2, () => 0)).toEqual(['z', 'x']);
    // Just below 1: the last remaining position each time.
    expect(getRandom(['x', 'y', 'z'], 2, () => 0.9999)).toEqual(['y', 'z']);
  });

  // Critical values of the chi-square distribution at p = 0.001: a fair sampler fails this
  // about once in a thousand seeds, and the seed is fixed.
  it.each([
    ['2 of 6, ordered', 2, 30, 59.7],
    ['3 of 6, ordered', 3, 120, 169.5],
    ['all 4 of 4: every order', 4, 24, 49.7],
  ])('reaches every outcome of %s equally often', (_case, k, outcomes, critical) => {
    const candidates = k === 4 ? letters.slice(0, 4) : letters;
    const random = seeded(12345 + k);
    const draws = outcomes * 400;
    const counts = tally(() => getRandom(candidates, k, random), draws);
    expect(counts.size).toBe(outcomes);
    expect(chiSquare(counts, outcomes, draws)).toBeLessThan(critical);
  });

  it('makes every subset equally likely whatever the order (2 of 6: 15 subsets)', () => {
    const random = seeded(99);
    const draws = 15 * 600;
    const counts = tally(() => [...getRandom(letters, 2, random)].sort(), draws);
    expect(counts.size).toBe(15);
    expect(chiSquare(counts, 15, draws)).toBeLessThan(36.1);
  });
});
