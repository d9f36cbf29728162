/**
 * @jest-environment node
 */
import { Timestamp } from '../src/cloudCore/timestamp';
import type { Cloud, DocumentData, DocumentSnapshot } from '../src/platform/cloud/types';
import { submitParticipation } from '../src/cloud/leaderboard';
import {
  ADMIN,
  OTHER,
  PUPIL,
  eventually,
  firebaseHarness,
  memoryHarness,
  serverHarness,
  type Harness,
} from './testHarness';

function codeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'ok',
    (error: { code?: string }) => error.code ?? 'no code',
  );
}

const emulator = process.env.FIRESTORE_EMULATOR_HOST;
const harnesses: Harness[] = [
  memoryHarness(),
  serverHarness(),
  ...(emulator === undefined || emulator === '' ? [] : [firebaseHarness(emulator)]),
];

describe.each(harnesses.map((harness) => [harness.name, harness] as const))(
  '%s',
  (_name, harness) => {
    let admin: Cloud;
    let pupil: Cloud;
    let pupilUid: string;

    beforeEach(async () => {
      await harness.start();
      admin = (await harness.client(ADMIN)).cloud;
      const signedIn = await harness.client(PUPIL);
      pupil = signedIn.cloud;
      pupilUid = signedIn.uid ?? '';
    });

    afterEach(() => harness.stop());

    describe('documents', () => {
      it('fails an update of a missing document and creates nothing', async () => {
        await expect(codeOf(admin.db.update('Board', '1', { MCQS: [] }))).resolves.toBe(
          'not-found',
        );
        await expect(admin.db.get('Board', '1')).resolves.toEqual({
          id: '1',
          exists: false,
          data: undefined,
        });
      });

      it('replaces the whole document on set and changes only the named fields on update', async () => {
        await admin.db.set('Board', '1', { MCQS: [], keep: 'x', gone: 1 });
        await admin.db.set('Board', '1', { MCQS: [{ Q: 'q' }], keep: 'x' });
        await admin.db.update('Board', '1', { keep: 'y', 'nested.deep': true });
        expect((await admin.db.get('Board', '1')).data).toEqual({
          MCQS: [{ Q: 'q' }],
          keep: 'y',
          nested: { deep: true },
        });
      });

      it('keeps timestamps, nulls, numbers and texts apart and as they were written', async () => {
        const data = {
          t: new Timestamp(1_700_000_000, 123_000_000),
          n: null,
          one: 1,
          text: '1',
          map: { $odd: ['a'] },
        };
        await admin.db.set('Board', '2', data);
        const stored = (await admin.db.get('Board', '2')).data as DocumentData;
        expect(stored).toEqual(data);
        expect(stored.t).toBeInstanceOf(Timestamp);
      });

      it('fills a server timestamp at write time', async () => {
        const before = Date.now();
        await admin.db.set('Board', '3', { at: admin.db.serverTimestamp() });
        const at = (await admin.db.get('Board', '3')).data?.at as Timestamp;
        expect(at).toBeInstanceOf(Timestamp);
        expect(at.toMillis()).toBeGreaterThanOrEqual(before - 1000);
      });

      const record = {
        CO: 'b',
        O: ['a', 'b'],
        AI: [1, 2],
        E: null,
        cd: new Timestamp(10, 5),
        t: 7,
      };
      it.each([
        ['the element exactly as stored', { ...record }, []],
        [
          'a map with the same fields in another order',
          { t: 7, cd: new Timestamp(10, 5), E: null, AI: [1, 2], O: ['a', 'b'], CO: 'b' },
          [],
        ],
        ['a record with an extra field', { ...record, selectedOption: 'a' }, [record]],
        [
          'a record missing a field',
          { CO: 'b', O: ['a', 'b'], AI: [1, 2], E: null, cd: new Timestamp(10, 5) },
          [record],
        ],
        ['a number where text is stored', { ...record, t: '7' }, [record]],
        ['a list in another order', { ...record, O: ['b', 'a'] }, [record]],
        ['another timestamp', { ...record, cd: new Timestamp(10, 6) }, [record]],
      ])('array remove of %s', async (_case, removed, left) => {
        await admin.db.set('Grammar', 'G1', { MCQS: [record] });
        await admin.db.update('Grammar', 'G1', { MCQS: admin.db.arrayRemove(removed) });
        expect((await admin.db.get('Grammar', 'G1')).data?.MCQS).toEqual(left);
      });

      it('array union adds only what is not yet there, in order, and tells number from text', async () => {
        await admin.db.set('Grammar', 'G1', { Topics: [{ id: 1, n: 'a' }, 2] });
        await admin.db.update('Grammar', 'G1', {
          Topics: admin.db.arrayUnion({ n: 'a', id: 1 }, '2', 3, 3),
          fresh: admin.db.arrayUnion('x'),
        });
        expect((await admin.db.get('Grammar', 'G1')).data).toEqual({
          Topics: [{ id: 1, n: 'a' }, 2, '2', 3],
          fresh: ['x'],
        });
      });

      it('refuses values a document cannot hold, naming the field', async () => {
        await expect(admin.db.set('Board', '4', { a: { b: undefined } })).rejects.toMatchObject({
          code: 'invalid-argument',
          message: expect.stringContaining('a.b'),
        });
        await expect(codeOf(admin.db.set('Board', '4', { list: [[1]] }))).resolves.toBe(
          'invalid-argument',
        );
        await expect(codeOf(admin.db.set('Nowhere', 'x', { a: 1 }))).resolves.toBe(
          'invalid-argument',
        );
        await expect(codeOf(admin.db.set('Board', 'a/b', { a: 1 }))).resolves.toBe(
          'invalid-argument',
        );
        await expect(
          codeOf(admin.db.set('Board', '4', { big: 'x'.repeat(1_100_000) })),
        ).resolves.toBe('resource-exhausted');
        expect((await admin.db.get('Board', '4')).exists).toBe(false);
      });
    });

    describe('transactions', () => {
      it('applies nothing when a later update fails', async () => {
        await admin.db.set('Board', '1', { n: 1 });
        const outcome = admin.db.runTransaction(async (transaction) => {
          transaction.update('Board', '1', { n: 2 }).update('Board', 'missing', { n: 3 });
        });
        await expect(codeOf(outcome)).resolves.toBe('not-found');
        expect((await admin.db.get('Board', '1')).data).toEqual({ n: 1 });
      });

      it('applies nothing when the work fails', async () => {
        await admin.db.set('Board', '1', { n: 1 });
        const outcome = admin.db.runTransaction(async (transaction) => {
          transaction.set('Board', '1', { n: 2 });
          throw new Error('changed my mind');
        });
        await expect(outcome).rejects.toThrow('changed my mind');
        expect((await admin.db.get('Board', '1')).data).toEqual({ n: 1 });
      });

      it('applies several writes of one document in order, together', async () => {
        await admin.db.set('Grammar', 'G1', { MCQS: [{ Q: 'old' }] });
        await admin.db.runTransaction(async (transaction) => {
          transaction
            .update('Grammar', 'G1', { MCQS: admin.db.arrayRemove({ Q: 'old' }) })
            .update('Grammar', 'G1', { MCQS: admin.db.arrayUnion({ Q: 'new' }) });
        });
        expect((await admin.db.get('Grammar', 'G1')).data).toEqual({ MCQS: [{ Q: 'new' }] });
      });

      it('runs the work again when a document it read changed before the commit', async () => {
        await admin.db.set('Board', '1', { n: 1 });
        let runs = 0;
        await admin.db.runTransaction(async (transaction) => {
          runs += 1;
          const n = (await transaction.get('Board', '1')).data?.n as number;
          if (runs === 1) await admin.db.set('Board', '1', { n: 10 });
          transaction.set('Board', '1', { n: n + 1 });
        });
        expect(runs).toBe(2);
        expect((await admin.db.get('Board', '1')).data).toEqual({ n: 11 });
      });
    });

    (harness.checksRules ? it : it.skip)('refuses a collection the app does not use', async () => {
      await expect(codeOf(admin.db.set('Nowhere', 'x', { a: 1 }))).resolves.toBe(
        'invalid-argument',
      );
    });

    describe('snapshots', () => {
      it('delivers the current state first, then every change in commit order', async () => {
        const seen: DocumentSnapshot[] = [];
        const stop = pupil.db.subscribe('LeaderBoard', 'Result', (snapshot) => seen.push(snapshot));
        await eventually(() => (seen.length === 1 ? true : undefined), 'first snapshot');
        for (const n of [1, 2, 3]) await admin.db.set('LeaderBoard', 'Result', { topper: [], n });
        await eventually(() => (seen.length === 4 ? true : undefined), 'three changes');
        stop();
        await admin.db.set('LeaderBoard', 'Result', { topper: [], n: 4 });
        expect(seen.map((snapshot) => (snapshot.exists ? snapshot.data?.n : 'missing'))).toEqual([
          'missing',
          1,
          2,
          3,
        ]);
      });

      (harness.checksRules ? it : it.skip)(
        'reports a subscription the rules refuse through its error callback',
        async () => {
          const { cloud: nobody } = await harness.client(null);
          const error = await new Promise<Error>((resolve) => {
            nobody.db.subscribe('Board', '1', () => undefined, resolve);
          });
          expect(error).toMatchObject({ code: 'permission-denied' });
        },
      );
    });

    (harness.checksRules ? it : it.skip)(
      'creates the crash record only with one text',
      async () => {
        const { cloud: nobody } = await harness.client(null);
        for (const e of [[], ['Error: a', 'Error: b'], [1]]) {
          await expect(codeOf(nobody.db.set('Errors', 'Errors', { e }))).resolves.toBe(
            'permission-denied',
          );
        }
        await expect(codeOf(nobody.db.set('Errors', 'Errors', { e: ['Error: a'] }))).resolves.toBe(
          'ok',
        );
        await expect((await admin.db.get('Errors', 'Errors')).data).toEqual({ e: ['Error: a'] });
      },
    );

    (harness.checksRules ? describe : describe.skip)('access rules', () => {
      beforeEach(async () => {
        await harness.seed('LeaderBoard/User', { Users: ['someone'] });
        await harness.seed('LeaderBoard/LeaderBoard', { board: [] });
        await harness.seed('Errors/Errors', { e: ['Error: first'] });
        await harness.seed('Grammar/G1', { Topics: [], MCQS: [], DESCRIPTIVE: [] });
        await harness.seed(`Users/${pupilUid}`, { uid: pupilUid, leaderBoard: [] });
        await harness.seed('Board/1', { MCQS: [] });
      });

      type Who = 'nobody' | 'pupil' | 'admin';
      type Attempt = (cloud: Cloud, uid: string) => Promise<unknown>;
      const as = async (who: Who): Promise<Cloud> =>
        who === 'admin' ? admin : who === 'pupil' ? pupil : (await harness.client(null)).cloud;

      it.each<[string, Who, Attempt]>([
        [
          'anyone appends to the crash record',
          'nobody',
          (c) => c.db.update('Errors', 'Errors', { e: c.db.arrayUnion('TypeError: x') }),
        ],
        [
          'anyone reads the promotion configuration',
          'nobody',
          (c) => c.db.get('MoreAppsKestrova', 'MoreAppsKestrova'),
        ],
        ['anyone reads the more-apps list', 'nobody', (c) => c.db.get('MoreApps', 'MoreApps')],
        ['anyone reads the events', 'nobody', (c) => c.db.get('LeaderBoard', 'LeaderBoard')],
        ['anyone reads the ranking', 'nobody', (c) => c.db.get('LeaderBoard', 'Result')],
        ['a pupil reads an event’s questions', 'pupil', (c) => c.db.get('Board', '1')],
        [
          'a pupil writes the own profile',
          'pupil',
          (c, uid) => c.db.set('Users', uid, { uid, n: 'P', leaderBoard: [] }),
        ],
        [
          'a pupil submits a participation',
          'pupil',
          (c, uid) =>
            c.db.runTransaction(async (t) => {
              t.update('Users', uid, {
                leaderBoard: c.db.arrayUnion({ id: '1', p: '70', tt: '01:02' }),
                r: 0.5,
                'ev.1': true,
              });
              t.update('LeaderBoard', 'User', { Users: c.db.arrayUnion(uid) });
            }),
        ],
        [
          'an admin adds an event',
          'admin',
          (c) =>
            c.db.update('LeaderBoard', 'LeaderBoard', {
              board: c.db.arrayUnion({ id: 1, n: 'Q', d: '' }),
            }),
        ],
        ['an admin writes questions', 'admin', (c) => c.db.set('Board', '1', { MCQS: [] })],
        [
          'an admin publishes the ranking',
          'admin',
          (c) => c.db.set('LeaderBoard', 'Result', { topper: [] }),
        ],
        ['an admin writes content', 'admin', (c) => c.db.set('Grammar', 'G1', { Topics: [] })],
        ['an admin reads a pupil’s profile', 'admin', (c) => c.db.get('Users', pupilUid)],
        [
          'a pupil submits again: the own uid is listed already',
          'pupil',
          (c, uid) =>
            c.db
              .update('LeaderBoard', 'User', { Users: c.db.arrayUnion(uid) })
              .then(() => c.db.update('LeaderBoard', 'User', { Users: c.db.arrayUnion(uid) })),
        ],
        [
          'anyone adds a crash text already in the record (nothing changes)',
          'nobody',
          (c) => c.db.update('Errors', 'Errors', { e: c.db.arrayUnion('Error: first') }),
        ],
        [
          'a crash text of the longest length',
          'nobody',
          (c) => c.db.update('Errors', 'Errors', { e: c.db.arrayUnion('x'.repeat(1000)) }),
        ],
        ['an admin reads the crash record', 'admin', (c) => c.db.get('Errors', 'Errors')],
      ])('allows: %s', async (_case, who, attempt) => {
        await expect(codeOf(attempt(await as(who), pupilUid))).resolves.toBe('ok');
      });

      it.each<[string, Who, Attempt]>([
        [
          'taking texts out of the crash record',
          'admin',
          (c) => c.db.set('Errors', 'Errors', { e: [] }),
        ],
        [
          'other fields in the crash record',
          'nobody',
          (c) => c.db.update('Errors', 'Errors', { x: 1 }),
        ],
        ['another document in Errors', 'nobody', (c) => c.db.set('Errors', 'Other', { e: ['x'] })],
        [
          'writing the promotion configuration',
          'admin',
          (c) => c.db.set('MoreAppsKestrova', 'MoreAppsKestrova', { Apps: [] }),
        ],
        ['reading questions signed out', 'nobody', (c) => c.db.get('Board', '1')],
        ['writing a profile signed out', 'nobody', (c) => c.db.set('Users', 'x', { n: 'x' })],
        [
          'writing another’s profile',
          'pupil',
          (c) => c.db.set('Users', 'someone-else', { n: 'x' }),
        ],
        ['reading another’s profile', 'pupil', (c) => c.db.get('Users', 'someone-else')],
        [
          'adding another uid to the participants',
          'pupil',
          (c) => c.db.update('LeaderBoard', 'User', { Users: c.db.arrayUnion('intruder') }),
        ],
        [
          'taking a uid out of the participants',
          'pupil',
          (c) => c.db.update('LeaderBoard', 'User', { Users: c.db.arrayRemove('someone') }),
        ],
        [
          'creating the participant list anew',
          'pupil',
          (c, uid) => c.db.set('LeaderBoard', 'User', { Users: [uid] }),
        ],
        [
          'a pupil adding an event',
          'pupil',
          (c) => c.db.update('LeaderBoard', 'LeaderBoard', { board: c.db.arrayUnion({ id: 1 }) }),
        ],
        ['a pupil writing questions', 'pupil', (c) => c.db.set('Board', '1', { MCQS: [] })],
        [
          'a pupil publishing a ranking',
          'pupil',
          (c) => c.db.set('LeaderBoard', 'Result', { topper: [] }),
        ],
        [
          'a pupil writing content',
          'pupil',
          (c) => c.db.update('Grammar', 'G1', { Topics: c.db.arrayUnion({ id: 1 }) }),
        ],
        ['a pupil reading content', 'pupil', (c) => c.db.get('Grammar', 'G1')],
        [
          'writing content signed out',
          'nobody',
          (c) => c.db.update('Grammar', 'G1', { MCQS: c.db.arrayUnion({ Q: 'x' }) }),
        ],
        [
          'a pupil replacing a content record',
          'pupil',
          (c) =>
            c.db.runTransaction(async (t) => {
              t.update('Grammar', 'G1', { MCQS: c.db.arrayRemove({ Q: 'x' }) }).update(
                'Grammar',
                'G1',
                { MCQS: c.db.arrayUnion({ Q: 'y' }) },
              );
            }),
        ],
        [
          'a transaction with one forbidden write',
          'pupil',
          (c, uid) =>
            c.db.runTransaction(async (t) => {
              t.update('Users', uid, { r: 0.1 });
              t.set('LeaderBoard', 'Result', { topper: [] });
            }),
        ],
        ['a pupil reading the crash record', 'pupil', (c) => c.db.get('Errors', 'Errors')],
        ['reading the crash record signed out', 'nobody', (c) => c.db.get('Errors', 'Errors')],
        [
          'a crash text longer than the record takes',
          'nobody',
          (c) => c.db.update('Errors', 'Errors', { e: c.db.arrayUnion('x'.repeat(1001)) }),
        ],
        [
          'two crash texts at once',
          'nobody',
          (c) => c.db.update('Errors', 'Errors', { e: c.db.arrayUnion('Error: a', 'Error: b') }),
        ],
        [
          'a crash entry that is not a text',
          'nobody',
          (c) => c.db.update('Errors', 'Errors', { e: c.db.arrayUnion({ text: 'x' }) }),
        ],
        [
          'rewriting the crash record whole',
          'nobody',
          (c) => c.db.set('Errors', 'Errors', { e: ['Error: other'] }),
        ],
      ])('refuses: %s', async (_case, who, attempt) => {
        await expect(codeOf(attempt(await as(who), pupilUid))).resolves.toBe('permission-denied');
        expect((await admin.db.get('Users', pupilUid)).data).toEqual({
          uid: pupilUid,
          leaderBoard: [],
        });
        expect((await admin.db.get('LeaderBoard', 'User')).data).toEqual({ Users: ['someone'] });
      });

      it('lists a participant once: the own uid cannot be added a second time', async () => {
        await harness.seed('LeaderBoard/User', { Users: ['someone', pupilUid] });
        const twice = { Users: ['someone', pupilUid, pupilUid] };
        await expect(codeOf(pupil.db.set('LeaderBoard', 'User', twice))).resolves.toBe(
          'permission-denied',
        );
        await expect(codeOf(pupil.db.update('LeaderBoard', 'User', twice))).resolves.toBe(
          'permission-denied',
        );
        await expect(
          codeOf(pupil.db.update('LeaderBoard', 'User', { Users: pupil.db.arrayUnion(pupilUid) })),
        ).resolves.toBe('ok');
        expect((await admin.db.get('LeaderBoard', 'User')).data).toEqual({
          Users: ['someone', pupilUid],
        });
      });

      it('grows the crash record one text at a time, read only by administrators', async () => {
        await harness.seed('Errors/Errors', { e: [] });
        const { cloud: nobody } = await harness.client(null);
        await expect(
          codeOf(nobody.db.update('Errors', 'Errors', { e: nobody.db.arrayUnion('Error: a') })),
        ).resolves.toBe('ok');
        await expect(codeOf(nobody.db.get('Errors', 'Errors'))).resolves.toBe('permission-denied');
        await expect((await admin.db.get('Errors', 'Errors')).data).toEqual({ e: ['Error: a'] });
      });

      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
      it('lets only an administrator put and delete images under the pictures folder', async () => {
        await expect(codeOf(pupil.storage.put('GList/Grammar/1', png, 'image/png'))).resolves.toBe(
          'permission-denied',
        );
        await expect(
          codeOf(admin.storage.put('GList/Grammar/1', png, 'text/html')),
        ).resolves.not.toBe('ok');
        await expect(codeOf(admin.storage.put('Other/1', png, 'image/png'))).resolves.not.toBe(
          'ok',
        );
        await expect(
          codeOf(
            admin.storage.put('GList/Grammar/1', new Uint8Array(5 * 1024 * 1024 + 1), 'image/png'),
          ),
        ).resolves.not.toBe('ok');
        await expect(
          codeOf(admin.storage.put('GList/Grammar/..', png, 'image/png')),
        ).resolves.not.toBe('ok');
        await expect(
          codeOf(admin.storage.put('GList/Grammar/a b', png, 'image/png')),
        ).resolves.not.toBe('ok');
        // A content type is the same in any case.
        await expect(codeOf(admin.storage.put('GList/Grammar/2', png, 'IMAGE/PNG'))).resolves.toBe(
          'ok',
        );
        const url = await admin.storage.put('GList/Grammar/1700000000000', png, 'image/png');
        expect(url).toContain('1700000000000');
        await expect(pupil.storage.downloadUrl('GList/Grammar/1700000000000')).resolves.toBe(url);
        await expect(codeOf(pupil.storage.delete('GList/Grammar/1700000000000'))).resolves.toBe(
          'permission-denied',
        );
        await admin.storage.delete('GList/Grammar/1700000000000');
        await expect(
          codeOf(admin.storage.downloadUrl('GList/Grammar/1700000000000')),
        ).resolves.toBe('not-found');
      });

      (harness.checksRules ? describe : describe.skip)('integrity of the ranking', () => {
        const SAT = '1735000000000';
        const OPEN = '1735000000001';
        const earlier = { id: SAT, p: '70', tt: '01:02' };
        const fresh = { id: OPEN, p: '80', tt: '03:07' };
        let profile: DocumentData;

        beforeEach(async () => {
          profile = { uid: pupilUid, n: 'Pupil', leaderBoard: [earlier], ev: { [SAT]: true } };
          await harness.seed('LeaderBoard/User', { Users: [pupilUid] });
          await harness.seed(`Board/${SAT}`, { MCQS: [] });
          await harness.seed(`Board/${OPEN}`, { MCQS: [] });
          // Questions under a name that is no event id.
          await harness.seed('Board/abc', { MCQS: [] });
          await harness.seed(`Users/${pupilUid}`, profile);
        });

        type Attempt = (cloud: Cloud, uid: string) => Promise<unknown>;
        const submit =
          (entry: DocumentData, extra: DocumentData = {}): Attempt =>
          (c, uid) =>
            c.db.update('Users', uid, {
              leaderBoard: c.db.arrayUnion(entry),
              [`ev.${String(entry.id)}`]: true,
              ...extra,
            });

        it.each<[string, Attempt]>([
          [
            'the quiz’s submission of an event not sat yet',
            (c, uid) => submitParticipation(uid, fresh, () => 0.5, c),
          ],
          [
            'no right answer, as the number 0',
            (c, uid) => submitParticipation(uid, { ...fresh, p: 0 }, () => 0.5, c),
          ],
          [
            'the same submission again, which changes no entry',
            (c, uid) => submitParticipation(uid, earlier, () => 0.5, c),
          ],
          [
            'a later sign-in’s new name and photo',
            (c, uid) => c.db.update('Users', uid, { n: 'N', pu: null }),
          ],
        ])('allows %s', async (_case, attempt) => {
          await expect(codeOf(attempt(pupil, pupilUid))).resolves.toBe('ok');
        });

        it.each<[string, Attempt]>([
          [
            'sitting an event again with another score',
            (c, uid) => submitParticipation(uid, { ...earlier, p: '100' }, () => 0.5, c),
          ],
          [
            'an event that does not exist',
            (c, uid) => submitParticipation(uid, { ...fresh, id: '1999999999999' }, () => 0.5, c),
          ],
          ['a percentage above 100', submit({ ...fresh, p: '101' })],
          ['the text "0" for no right answer', submit({ ...fresh, p: '0' })],
          ['a percentage with a leading zero', submit({ ...fresh, p: '070' })],
          ['a percentage as a number', submit({ ...fresh, p: 80 })],
          ['a time that is not mm:ss', submit({ ...fresh, tt: '3:07' })],
          ['an entry with a field more', submit({ ...fresh, s: 100 })],
          ['an entry without its time', submit({ id: OPEN, p: '80' })],
          ['an event id that is not decimal digits', submit({ ...fresh, id: 'abc' })],
          [
            'two entries at once',
            (c, uid) =>
              c.db.update('Users', uid, {
                leaderBoard: c.db.arrayUnion(fresh, { ...fresh, id: '1' }),
                [`ev.${OPEN}`]: true,
                'ev.1': true,
              }),
          ],
          [
            'an entry whose event is not marked as sat',
            (c, uid) => c.db.update('Users', uid, { leaderBoard: c.db.arrayUnion(fresh) }),
          ],
          ['marking another event as sat too', submit(fresh, { 'ev.1': true })],
          [
            'taking an earlier entry out',
            (c, uid) => c.db.update('Users', uid, { leaderBoard: c.db.arrayRemove(earlier) }),
          ],
          [
            'rewriting an earlier entry',
            (c, uid) => c.db.update('Users', uid, { leaderBoard: [{ ...earlier, p: '100' }] }),
          ],
          ['forgetting the events sat', (c, uid) => c.db.update('Users', uid, { ev: {} })],
          [
            'a whole write that drops the entries',
            (c, uid) => c.db.set('Users', uid, { uid, n: 'Pupil' }),
          ],
          [
            'claiming another pupil’s uid',
            (c, uid) => c.db.update('Users', uid, { uid: 'someone' }),
          ],
        ])('refuses %s', async (_case, attempt) => {
          await expect(codeOf(attempt(pupil, pupilUid))).resolves.toBe('permission-denied');
          expect((await admin.db.get('Users', pupilUid)).data).toEqual(profile);
          expect((await admin.db.get('LeaderBoard', 'User')).data).toEqual({ Users: [pupilUid] });
        });

        it('refuses a new profile that already holds entries', async () => {
          const { cloud: other, uid } = await harness.client(OTHER);
          const id = uid ?? '';
          await expect(
            codeOf(
              other.db.set('Users', id, { uid: id, leaderBoard: [fresh], ev: { [OPEN]: true } }),
            ),
          ).resolves.toBe('permission-denied');
          await expect(codeOf(other.db.set('Users', id, { uid: id, n: 'Other' }))).resolves.toBe(
            'ok',
          );
        });
      });
    });
  },
);
