import authReducer, {
  clearUser,
  initialAuthState,
  setCurrentUser,
  setDefaultAuthTheme,
  setUser,
} from './authSlice';
import gadmobReducer, { setGAdMobStatus } from './gadmobSlice';
import internetReducer, { setInternetStatus } from './internetSlice';
import quizTestReducer, {
  addNewPracticeComplete,
  addNewResult,
  initialQuizTestState,
} from './quizTestSlice';
import spinnerReducer, { setLoadingStatus } from './spinnerSlice';
import themeReducer, { changeTheme, initialThemeState, setDefaultTheme } from './themeSlice';

const user = { uid: 'u1', email: 'a@b.c', displayName: 'A', photoURL: null };
const profile = { uid: 'u1', m: 'a@b.c', n: 'A', pu: null, c: 1, l: 1, leaderBoard: [] };

describe('quizTest slice', () => {
  test('addNewResult appends, and a later attempt of the same set replaces only p', () => {
    let state = quizTestReducer(
      initialQuizTestState,
      addNewResult({ result: { t: 1, ty: 1, s: 2, p: '40' } }),
    );
    state = quizTestReducer(state, addNewResult({ result: { t: 1, ty: 1, s: 2, p: '90' } }));
    state = quizTestReducer(state, addNewResult({ result: { t: 1, ty: 1, s: 3, p: '0' } }));
    expect(state.results).toEqual([
      { t: 1, ty: 1, s: 2, p: '90' },
      { t: 1, ty: 1, s: 3, p: '0' },
    ]);
  });

  test('addNewPracticeComplete keeps one record per topic, subject and set', () => {
    let state = quizTestReducer(
      initialQuizTestState,
      addNewPracticeComplete({ result: { t: 1, ty: 1, s: 1, p: true } }),
    );
    state = quizTestReducer(
      state,
      addNewPracticeComplete({ result: { t: 2, ty: 1, s: 1, p: true } }),
    );
    state = quizTestReducer(
      state,
      addNewPracticeComplete({ result: { t: 1, ty: 1, s: 1, p: true } }),
    );
    expect(state.practiceComplete).toHaveLength(2);
  });
});

describe('auth slice', () => {
  test('setUser and setCurrentUser follow the payload rule', () => {
    let state = authReducer(initialAuthState, setUser({ user }));
    state = authReducer(state, setCurrentUser({ userInfo: profile }));
    expect(authReducer(state, setUser({}))).toBe(state);
    expect(authReducer(state, setCurrentUser({ userInfo: null })).currentUserInfo).toBeNull();
  });

  test('clearUser forgets the account but keeps the profile', () => {
    let state = authReducer(initialAuthState, setUser({ user }));
    state = authReducer(state, setCurrentUser({ userInfo: profile }));
    state = authReducer(state, clearUser());
    expect(state.user).toBeNull();
    expect(state.currentUserInfo).toEqual(profile);
  });

  test('its setDefaultTheme sets both fields only while no theme is chosen', () => {
    const set = authReducer(initialAuthState, setDefaultAuthTheme({ theme: 'x', darkMode: true }));
    expect(set).toMatchObject({ theme: 'x', darkMode: true });
    expect(authReducer(set, setDefaultAuthTheme({ theme: 'y', darkMode: false }))).toBe(set);
  });
});

describe('small slices', () => {
  test('internet and spinner store their flag only when the key is there', () => {
    const online = internetReducer(undefined, setInternetStatus({ isConnected: true }));
    expect(online.isConnected).toBe(true);
    expect(internetReducer(online, setInternetStatus({}))).toBe(online);
    expect(spinnerReducer(undefined, setLoadingStatus({ isLoading: true })).isLoading).toBe(true);
  });

  test('setGAdMobStatus turns missing or false-like switches into false', () => {
    expect(
      gadmobReducer(undefined, setGAdMobStatus({ gadmob: { banner: 1, industrial: 0 } })),
    ).toEqual({ banner: true, industrial: false, rewarded: false });
  });

  test('changeTheme sets each present field; setDefaultTheme only while unset', () => {
    const changed = themeReducer(initialThemeState, changeTheme({ darkMode: true }));
    expect(changed).toEqual({ theme: null, darkMode: true });
    const defaulted = themeReducer(changed, setDefaultTheme({ theme: 'a', darkMode: false }));
    expect(defaulted).toEqual({ theme: 'a', darkMode: false });
    expect(themeReducer(defaulted, setDefaultTheme({ theme: 'b', darkMode: true }))).toBe(
      defaulted,
    );
  });
});
