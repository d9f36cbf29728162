import { Timestamp, type CloudUser, type DocumentData } from '@/platform/cloud';
import { createMemoryCloud, type MemoryCloud } from '@/platform/cloud/memoryCloud';

import {
  addRecord,
  deletePicture,
  removeRecord,
  replaceRecord,
  uploadPicture,
  withoutPracticeFields,
} from './contentDocument';
import { describeError, recordCrash } from './crashRecord';
import {
  addEvent,
  entryBelongsTo,
  makeEvent,
  parseEvents,
  parseUserProfile,
  publishRanking,
  recordSignIn,
  submitParticipation,
} from './leaderboard';
import { parseMoreApps, parsePromotionConfig, subscribePromotionConfig } from './promotion';

const pupil: CloudUser = {
  uid: 'p1',
  email: 'pupil@example.com',
  displayName: 'Pupil',
  photoURL: null,
};
const admin: CloudUser = {
  uid: 'a1',
  email: 'admin@example.com',
  displayName: 'Admin',
  photoURL: 'http://x/a.png',
};

/** An in-memory cloud that checks the access rules, signed in as `user`. */
function cloudFor(user: CloudUser | null, docs: Record<string, DocumentData> = {}): MemoryCloud {
  return createMemoryCloud({ user, docs, rules: { adminEmails: [admin.email ?? ''] } });
}

const snapshot = (data: unknown, exists = true) => ({
  id: 'x',
  exists,
  data: exists ? (data as DocumentData) : undefined,
});

describe('crash record', () => {
  it('creates the record, then adds each text once', async () => {
    const cloud = cloudFor(null);
    await recordCrash('TypeError: a', cloud);
    await recordCrash('TypeError: a', cloud);
    await recordCrash('RangeError: b', cloud);
    expect(cloud.control.doc('Errors/Errors')).toEqual({ e: ['TypeError: a', 'RangeError: b'] });
  });

  it('keeps the first 1000 characters of a long error text', async () => {
    const cloud = cloudFor(null);
    await recordCrash(`Error: ${'x'.repeat(5000)}`, cloud);
    expect(cloud.control.doc('Errors/Errors')?.e).toEqual([`Error: ${'x'.repeat(993)}`]);
  });

  it('never fails, even when the cloud cannot be reached', async () => {
    const cloud = cloudFor(null);
    cloud.control.setOffline(true);
    await expect(recordCrash('Error: x', cloud)).resolves.toBeUndefined();
  });

  it.each([
    [new TypeError('bad thing'), 'TypeError: bad thing'],
    [{ name: 'Custom', message: 'odd' }, 'Custom: odd'],
    ['plain text', 'Error: plain text'],
  ])('describes %p as "%s"', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});

describe('promotion documents', () => {
  it.each([
    ['a missing document', snapshot(undefined, false), { haveLeaderBoard: false, apps: [] }],
    [
      'a flag that is not true',
      snapshot({ haveLeaderBoard: 'true', Apps: 'none' }),
      { haveLeaderBoard: false, apps: [] },
    ],
    [
      'malformed and repeated cards',
      snapshot({
        haveLeaderBoard: true,
        Apps: [
          { d: 'A', i: 5, n: 'cap', nav: 'MoreApps' },
          { n: 'no title' },
          null,
          { d: 'A', l: 'http://x' },
          { d: 'B', l: 'https://b' },
        ],
      }),
      {
        haveLeaderBoard: true,
        apps: [
          { d: 'A', n: 'cap', nav: 'MoreApps' },
          { d: 'B', l: 'https://b' },
        ],
      },
    ],
  ])('reads %s', (_case, given, expected) => {
    expect(parsePromotionConfig(given)).toEqual(expected);
  });

  it('reads the more-apps list the same way', () => {
    expect(parseMoreApps(snapshot({ Apps: [{ d: 'X' }, 7] }))).toEqual([{ d: 'X' }]);
    expect(parseMoreApps(snapshot([1, 2]))).toEqual([]);
  });

  it('follows the configuration as it changes', async () => {
    const cloud = cloudFor(null);
    const seen: boolean[] = [];
    const stop = subscribePromotionConfig((config) => seen.push(config.haveLeaderBoard), cloud);
    await cloud.control.flush();
    cloud.control.setDoc('MoreAppsKestrova/MoreAppsKestrova', { haveLeaderBoard: true });
    await cloud.control.flush();
    stop();
    expect(seen).toEqual([false, true]);
  });
});

describe('leaderboard records', () => {
  const entry = { id: '1700000000000', p: '70', tt: '01:30' };

  it('writes the whole profile at a first sign-in and only name and photo later', async () => {
    const cloud = cloudFor(pupil);
    await recordSignIn({ ...pupil, isNewUser: true }, 1000, cloud);
    await recordSignIn(
      { ...pupil, displayName: 'New name', photoURL: 'http://p', isNewUser: false },
      2000,
      cloud,
    );
    expect(cloud.control.doc('Users/p1')).toEqual({
      uid: 'p1',
      m: 'pupil@example.com',
      n: 'New name',
      pu: 'http://p',
      c: 1000,
      l: 1000,
    });
  });

  it('writes the whole profile for a returning account whose profile is missing', async () => {
    const cloud = cloudFor(pupil);
    await recordSignIn({ ...pupil, isNewUser: false }, 3000, cloud);
    expect(cloud.control.doc('Users/p1')).toMatchObject({ uid: 'p1', c: 3000, l: 3000 });
  });

  it('adds the entry and the uid in one transaction, each once', async () => {
    const cloud = cloudFor(pupil, {
      'Users/p1': { uid: 'p1' },
      'LeaderBoard/User': { Users: ['other'] },
      [`Board/${entry.id}`]: { MCQS: [] },
    });
    await submitParticipation('p1', entry, () => 0.25, cloud);
    await submitParticipation('p1', entry, () => 0.5, cloud);
    expect(cloud.control.doc('Users/p1')).toEqual({
      uid: 'p1',
      leaderBoard: [entry],
      r: 0.5,
      ev: { [entry.id]: true },
    });
    expect(cloud.control.doc('LeaderBoard/User')).toEqual({ Users: ['other', 'p1'] });
  });

  it('writes nothing of a submission when the participant list is missing', async () => {
    const cloud = cloudFor(pupil, { 'Users/p1': { uid: 'p1' } });
    await expect(submitParticipation('p1', entry, Math.random, cloud)).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(cloud.control.doc('Users/p1')).toEqual({ uid: 'p1' });
  });

  const question = {
    Q: 'q',
    O: ['a', 'b'],
    CO: 'a',
    E: null,
    U: null,
    cd: '2024-01-01T00:00:00.000Z',
    t: 1,
    ty: 1,
  };

  it('adds an event with its questions, each question once', async () => {
    const cloud = cloudFor(admin, { 'LeaderBoard/LeaderBoard': { board: [] } });
    const event = makeEvent(1700000000000, '', 'Be quick');
    await addEvent(event, [question, { ...question }], cloud);
    expect(cloud.control.doc('LeaderBoard/LeaderBoard')).toEqual({
      board: [{ id: 1700000000000, n: 'Todays Quiz', d: 'Be quick' }],
    });
    expect(cloud.control.doc('Board/1700000000000')).toEqual({ MCQS: [question] });
  });

  it('writes no questions when the events list is missing', async () => {
    const cloud = cloudFor(admin);
    await expect(addEvent(makeEvent(5, 'H', ''), [question], cloud)).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(cloud.control.doc('Board/5')).toBeUndefined();
  });

  it('replaces the published ranking whole', async () => {
    const cloud = cloudFor(admin, { 'LeaderBoard/Result': { topper: [{ Id: 'old' }], other: 1 } });
    await publishRanking([{ Id: 'p1', p: 140, pu: null, n: 'Pupil', s: 35 }], cloud);
    expect(cloud.control.doc('LeaderBoard/Result')).toEqual({
      topper: [{ Id: 'p1', p: 140, pu: null, n: 'Pupil', s: 35 }],
    });
  });

  it('matches an entry to an event by their ids as text', () => {
    expect(entryBelongsTo(entry, { id: 1700000000000, n: '', d: '' })).toBe(true);
    expect(entryBelongsTo(entry, { id: 1700000000001, n: '', d: '' })).toBe(false);
  });

  it('reads malformed profiles and events without failing', () => {
    expect(parseUserProfile(snapshot(undefined, false))).toBeNull();
    expect(
      parseUserProfile(
        snapshot({
          n: 5,
          pu: 'http://p',
          leaderBoard: [{ id: 17, p: 0, tt: '00:10' }, { id: '2' }, 'junk'],
          r: 'x',
        }),
      ),
    ).toEqual({
      uid: 'x',
      m: '',
      n: '',
      pu: 'http://p',
      c: 0,
      l: 0,
      leaderBoard: [{ id: '17', p: 0, tt: '00:10' }],
    });
    expect(
      parseEvents(snapshot({ board: [{ id: 1, n: 'A', d: 'q' }, { id: 'x' }, { id: 2 }] })),
    ).toEqual([
      { id: 1, n: 'A', d: 'q' },
      { id: 2, n: 'Todays Quiz', d: '' },
    ]);
    expect(parseEvents(snapshot({ board: 'nope' }))).toEqual([]);
  });
});

describe('content document', () => {
  const stored = {
    Q: 'Question',
    O: ['a', 'b'],
    CO: 'a',
    AI: [],
    E: null,
    AEI: [],
    t: 1,
    ty: 2,
    cd: new Timestamp(100, 0),
    cqd: 'G1',
  };
  const seeded = () =>
    cloudFor(admin, { 'Grammar/G1': { Topics: [], MCQS: [stored], DESCRIPTIVE: [] } });

  it('adds a record once, however often it is added', async () => {
    const cloud = seeded();
    await addRecord('MCQS', { ...stored }, { inTransaction: true }, cloud);
    await addRecord('Topics', { id: 1, typeId: 2, n: 'T', cd: new Timestamp(1, 0) }, {}, cloud);
    expect(cloud.control.doc('Grammar/G1')).toMatchObject({ MCQS: [stored], Topics: [{ id: 1 }] });
  });

  it('removes only the element exactly as stored', async () => {
    const cloud = seeded();
    const inMemory = { ...stored, isAnswerCorrect: true, selectedOption: 'a' };
    await removeRecord('MCQS', 'G1', inMemory, { inTransaction: true }, cloud);
    expect(cloud.control.doc('Grammar/G1')?.MCQS).toEqual([stored]);
    await removeRecord('MCQS', 'G1', withoutPracticeFields(inMemory), {}, cloud);
    expect(cloud.control.doc('Grammar/G1')?.MCQS).toEqual([]);
  });

  it('replaces a record in place of the old one', async () => {
    const cloud = seeded();
    await replaceRecord('MCQS', 'G1', stored, { ...stored, Q: 'Changed' }, cloud);
    expect(cloud.control.doc('Grammar/G1')?.MCQS).toEqual([{ ...stored, Q: 'Changed' }]);
  });

  it('refuses a stale change and leaves the list as it was', async () => {
    const cloud = seeded();
    await expect(
      replaceRecord('MCQS', 'G1', { ...stored, Q: 'Old copy' }, { ...stored, Q: 'New' }, cloud),
    ).rejects.toMatchObject({
      code: 'aborted',
    });
    await expect(
      replaceRecord('MCQS', 'G9', stored, { ...stored, Q: 'New' }, cloud),
    ).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(cloud.control.doc('Grammar/G1')?.MCQS).toEqual([stored]);
  });

  it('keeps pictures under the pictures folder by name', async () => {
    const cloud = seeded();
    const url = await uploadPicture(1700000000000, new Uint8Array([1]), 'image/png', cloud);
    expect(url).toContain('1700000000000');
    expect(Object.keys(cloud.control.files())).toEqual(['GList/Grammar/1700000000000']);
    await deletePicture(1700000000000, cloud);
    expect(cloud.control.files()).toEqual({});
  });
});
