import type { LoadedParticipation, RankingEntry } from '@/cloud/leaderboardTypes';

/** A published ranking entry with the rank every reader numbers for itself. */
export interface RankedEntry extends RankingEntry {
  rank: number;
}

/** Rows the score board draws; the own rank is still looked up over the whole ranking. */
export const SHOWN_ROWS = 100;

/**
 * Numbers the published list in its stored order: equal averages share a rank and the next lower
 * average takes its position number (80, 80, 70 → 1, 1, 3).
 */
export function assignLeaderboardRanks(ranking: readonly RankingEntry[]): RankedEntry[] {
  let rank = 1;
  return ranking.map((entry, index) => {
    if (index > 0 && entry.s < ranking[index - 1].s) rank = index + 1;
    return { ...entry, rank };
  });
}

function ownEntry(ranking: readonly RankedEntry[], uid: string | null | undefined) {
  return uid ? ranking.find((entry) => entry.Id === uid) : undefined;
}

/** The pupil's average with two decimals; null (not available) when signed out, unranked or at 0. */
export function yourScore(
  ranking: readonly RankedEntry[],
  uid: string | null | undefined,
): string | null {
  const entry = ownEntry(ranking, uid);
  return entry !== undefined && entry.s !== 0 ? entry.s.toFixed(2) : null;
}

/** The pupil's rank over the whole ranking; null (not available) when signed out or unranked. */
export function yourRank(
  ranking: readonly RankedEntry[],
  uid: string | null | undefined,
): number | null {
  return ownEntry(ranking, uid)?.rank ?? null;
}

/** A row's average: two decimals, or a plain 0. */
export function rowScore(s: number): string {
  return s === 0 ? '0' : s.toFixed(2);
}

/** A stored percentage as a number: the number 0 and texts such as "70" both count. */
export function percentageValue(p: number | string): number {
  const value = typeof p === 'number' ? p : Number.parseFloat(p);
  // Anything unreadable counts as nothing rather than turning the whole sum into NaN.
  return Number.isFinite(value) ? value : 0;
}

export type RankingOutcome =
  { kind: 'ranking'; topper: RankingEntry[] } | { kind: 'nothing-loaded' } | { kind: 'no-events' };

/**
 * The ranking to publish from the loaded participations: one group per pupil in the order of the
 * pupil's first entry, `p` the sum of the pupil's percentages, `s` that sum over the number of
 * events, highest `s` first. An event counts once per pupil (the first entry for it), so an entry
 * written twice cannot lift anyone's average. With nothing loaded or no events there is nothing
 * sound to publish, and the outcome says which.
 */
export function rankParticipations(
  participations: readonly LoadedParticipation[],
  eventCount: number,
): RankingOutcome {
  if (participations.length === 0) return { kind: 'nothing-loaded' };
  if (eventCount <= 0) return { kind: 'no-events' };
  const groups = new Map<string, RankingEntry>();
  const counted = new Set<string>();
  for (const entry of participations) {
    let group = groups.get(entry.uid);
    if (group === undefined) {
      group = { Id: entry.uid, p: 0, pu: entry.pu, n: entry.n, s: 0 };
      groups.set(entry.uid, group);
    }
    const sitting = JSON.stringify([entry.uid, String(entry.id)]);
    if (counted.has(sitting)) continue;
    counted.add(sitting);
    group.p += percentageValue(entry.p);
  }
  const topper = [...groups.values()].map((group) => ({ ...group, s: group.p / eventCount }));
  // Array.prototype.sort is stable: equal averages keep the order of their first entries.
  topper.sort((a, b) => b.s - a.s);
  return { kind: 'ranking', topper };
}
