import { keepSession, type Session, type SessionStore } from './session';

const session: Session = {
  token: 't1',
  account: { uid: 'u1', email: 'pupil@example.org', displayName: 'Pupil', photoURL: null },
};

/** Device storage that refuses every write, as a full or locked storage does. */
const refusing: SessionStore = {
  load: () => Promise.resolve(null),
  save: () => Promise.reject(new Error('QuotaExceededError')),
};

test('a session the device cannot keep is in use all the same, and the failure reaches the caller', async () => {
  const keeper = keepSession(refusing);
  await keeper.restored;
  const heard: (string | null)[] = [];
  keeper.listen((user) => heard.push(user?.uid ?? null));

  await expect(keeper.set(session)).rejects.toThrow('QuotaExceededError');
  expect(keeper.current()).toEqual(session);
  expect(keeper.token()).toBe('t1');
  expect(heard).toEqual([null, 'u1']);

  // Signing out: signed out now, and the caller learns the device still holds the old session.
  await expect(keeper.set(null)).rejects.toThrow('QuotaExceededError');
  expect(keeper.current()).toBeNull();
  expect(heard).toEqual([null, 'u1', null]);
});

test('a kept session settles once stored', async () => {
  const stored: (string | null)[] = [];
  const keeper = keepSession({
    load: () => Promise.resolve(null),
    save: (value) => {
      stored.push(value);
      return Promise.resolve();
    },
  });
  await expect(keeper.set(session)).resolves.toBeUndefined();
  expect(stored).toEqual([JSON.stringify(session)]);
});
