import type { LoadedParticipation, RankingEntry } from '@/cloud/leaderboardTypes';

import {
  assignLeaderboardRanks,
  rankParticipations,
  rowScore,
  yourRank,
  yourScore,
} from './ranking';

const entry = (Id: string, s: number): RankingEntry => ({ Id, p: s, pu: null, n: Id, s });

describe('assignLeaderboardRanks', () => {
  it.each([
    ['ties share a rank and the next takes its position', [80, 80, 70], [1, 1, 3]],
    ['all different', [90, 50, 10], [1, 2, 3]],
    ['ties further down', [90, 60, 60, 60, 0], [1, 2, 2, 2, 5]],
    ['all equal', [0, 0], [1, 1]],
  ])('%s', (_case, averages, ranks) => {
    const ranked = assignLeaderboardRanks(averages.map((s, i) => entry(`u${i}`, s)));
    expect(ranked.map((row) => row.rank)).toEqual(ranks);
  });
});

describe('own score and rank', () => {
  const ranking = assignLeaderboardRanks([
    entry('top', 200 / 3),
    ...Array.from({ length: 148 }, (_, i) => entry(`u${i}`, 50 - i * 0.1)),
    entry('last', 0),
  ]);

  it.each<[string, string | null, string | null, number | null]>([
    ['signed out', null, null, null],
    ['not in the ranking', 'stranger', null, null],
    ['two thirds of a hundred', 'top', '66.67', 1],
    ['an average of 0 keeps its rank', 'last', null, 150],
    ['beyond the rows shown', 'u118', '38.20', 120],
  ])('%s', (_case, uid, score, rank) => {
    expect(yourScore(ranking, uid)).toBe(score);
    expect(yourRank(ranking, uid)).toBe(rank);
  });

  it('writes a row’s score with two decimals, or a plain 0', () => {
    expect([25, 0, 200 / 3].map(rowScore)).toEqual(['25.00', '0', '66.67']);
  });
});

describe('rankParticipations', () => {
  const sat = (uid: string, id: string, p: number | string, n = uid): LoadedParticipation => ({
    id,
    p,
    tt: '01:00',
    uid,
    n,
    pu: `https://photos.example/${uid}`,
  });

  it('averages over all events, an event not sat counting as 0', () => {
    const outcome = rankParticipations(
      [sat('one', '1', '100'), sat('two', '1', '80'), sat('two', '2', '60')],
      4,
    );
    expect(outcome).toEqual({
      kind: 'ranking',
      topper: [
        { Id: 'two', p: 140, pu: 'https://photos.example/two', n: 'two', s: 35 },
        { Id: 'one', p: 100, pu: 'https://photos.example/one', n: 'one', s: 25 },
      ],
    });
  });

  it('adds the number 0 and text percentages alike, and keeps the first entry’s name', () => {
    const outcome = rankParticipations(
      [sat('a', '1', 0, 'First name'), sat('a', '2', '70', 'Later name'), sat('b', '1', '5')],
      2,
    );
    expect(outcome.kind === 'ranking' && outcome.topper).toEqual([
      { Id: 'a', p: 70, pu: 'https://photos.example/a', n: 'First name', s: 35 },
      { Id: 'b', p: 5, pu: 'https://photos.example/b', n: 'b', s: 2.5 },
    ]);
  });

  it('keeps equal averages in the order of their first entries', () => {
    const outcome = rankParticipations(
      [sat('c', '1', '50'), sat('a', '1', '50'), sat('b', '1', '90')],
      1,
    );
    expect(outcome.kind === 'ranking' && outcome.topper.map((group) => group.Id)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });

  it('counts an event once per pupil and an unreadable percentage as 0', () => {
    const outcome = rankParticipations(
      [sat('a', '1', '100'), sat('a', '1', '100'), sat('a', '2', 'lots')],
      2,
    );
    expect(outcome.kind === 'ranking' && outcome.topper[0]).toMatchObject({ p: 100, s: 50 });
  });

  it('refuses to rank nothing, or to divide by no events', () => {
    expect(rankParticipations([], 3)).toEqual({ kind: 'nothing-loaded' });
    expect(rankParticipations([sat('a', '1', '10')], 0)).toEqual({ kind: 'no-events' });
  });
});
