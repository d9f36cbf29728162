import type { Cloud, DocumentData, DocumentSnapshot } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';

import { loadParticipations, subscribeEvents, subscribeRanking } from './leaderboard';

const admin = { uid: 'a1', email: 'admin@example.com', displayName: 'Admin', photoURL: null };

const profile = (uid: string, entries: number, extra: DocumentData = {}) => ({
  uid,
  m: `${uid}@example.com`,
  n: `Name ${uid}`,
  pu: null,
  c: 1,
  l: 1,
  leaderBoard: Array.from({ length: entries }, (_, i) => ({
    id: String(i + 1),
    p: '50',
    tt: '01:00',
  })),
  ...extra,
});

/** Counts the profile reads in flight through the cloud. */
function countingReads(cloud: Cloud) {
  let inFlight = 0;
  let most = 0;
  const counted: Cloud = {
    ...cloud,
    db: {
      ...cloud.db,
      async get(collection, id): Promise<DocumentSnapshot> {
        if (collection !== 'Users') return cloud.db.get(collection, id);
        inFlight += 1;
        most = Math.max(most, inFlight);
        // Let the other readers start before this answer arrives.
        await Promise.resolve();
        try {
          return await cloud.db.get(collection, id);
        } finally {
          inFlight -= 1;
        }
      },
    },
  };
  return { counted, most: () => most };
}

describe('loadParticipations', () => {
  it('reads every listed profile once, a few at a time, and files entries under the document id', async () => {
    const uids = Array.from({ length: 40 }, (_, i) => `p${i}`);
    const docs: Record<string, DocumentData> = {
      'LeaderBoard/User': { Users: [...uids, 'p0', 'p1', 'missing'] },
    };
    for (const uid of uids) docs[`Users/${uid}`] = profile(uid, uid === 'p3' ? 0 : 2);
    // A profile that claims another pupil's uid is still filed under its own document.
    docs['Users/p5'] = profile('p5', 1, { uid: 'p0' });
    const memory = createMemoryCloud({ user: admin, docs, rules: { adminEmails: [admin.email] } });
    const { counted, most } = countingReads(memory);
    const progress: number[] = [];

    const loaded = await loadParticipations((sofar) => progress.push(sofar.length), {
      cloud: counted,
      concurrency: 8,
    });

    expect(most()).toBe(8);
    expect(loaded).toHaveLength(38 * 2 + 1);
    expect(loaded.filter((entry) => entry.uid === 'p0')).toHaveLength(2);
    expect(loaded.filter((entry) => entry.uid === 'p5')).toEqual([
      { id: '1', p: '50', tt: '01:00', uid: 'p5', n: 'Name p5', pu: null },
    ]);
    // One report per profile that adds entries, each a longer list.
    expect(progress).toHaveLength(39);
    expect(progress[progress.length - 1]).toBe(loaded.length);
  });

  it('leaves out a profile it may not read and goes on with the rest', async () => {
    const memory = createMemoryCloud({
      user: admin,
      docs: {
        'LeaderBoard/User': { Users: ['x', 'y'] },
        'Users/x': profile('x', 1),
        'Users/y': profile('y', 1),
      },
    });
    const failing: Cloud = {
      ...memory,
      db: {
        ...memory.db,
        get: (collection, id) =>
          id === 'x' ? Promise.reject(new Error('refused')) : memory.db.get(collection, id),
      },
    };
    expect((await loadParticipations(undefined, { cloud: failing })).map((e) => e.uid)).toEqual([
      'y',
    ]);
  });

  it('gives an empty list when nobody has taken part', async () => {
    const memory = createMemoryCloud({ user: admin, docs: { 'LeaderBoard/User': { Users: [] } } });
    await expect(loadParticipations(undefined, { cloud: memory })).resolves.toEqual([]);
  });
});

describe('subscriptions', () => {
  it('report events and rankings only from documents that hold them', async () => {
    const cloud = createMemoryCloud();
    const events: unknown[] = [];
    const rankings: unknown[] = [];
    const stopEvents = subscribeEvents((board) => events.push(board), cloud);
    const stopRanking = subscribeRanking((topper) => rankings.push(topper), cloud);
    await cloud.control.flush();
    cloud.control.setDoc('LeaderBoard/LeaderBoard', { other: 1 });
    cloud.control.setDoc('LeaderBoard/Result', { topper: 'nobody' });
    await cloud.control.flush();
    cloud.control.setDoc('LeaderBoard/Result', { topper: [{ Id: 'a', p: 1, s: 1, n: 'A' }] });
    await cloud.control.flush();
    stopEvents();
    stopRanking();
    // Missing documents report nothing; an events list without `board` is an empty list.
    expect(events).toEqual([[]]);
    expect(rankings).toEqual([[{ Id: 'a', p: 1, pu: null, n: 'A', s: 1 }]]);
  });
});
