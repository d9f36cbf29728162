import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ParticipationEntry, UserProfile } from '@/cloud/leaderboardTypes';

import {
  either,
  finite,
  flag,
  listOf,
  nullable,
  optional,
  record,
  text,
  type Check,
  type SliceSchema,
} from '../schema';
import { has } from './payload';
import { applyDefaultTheme, type ThemeFields } from './themeRules';

/** The signed-in account as the authentication service reports it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface AuthState {
  user: AuthUser | null;
  darkMode: boolean | null;
  currentUserInfo: UserProfile | null;
  theme?: string | null;
}

const participation = record<ParticipationEntry>({ id: text, p: either(finite, text), tt: text });

const profile: Check<UserProfile> = record<UserProfile>({
  uid: text,
  m: text,
  n: text,
  pu: nullable(text),
  c: finite,
  l: finite,
  leaderBoard: listOf(participation),
  r: optional(finite),
});

/** What a restored `auth` slice may hold, field by field. */
export const authSchema: SliceSchema<AuthState> = {
  user: nullable(
    record<AuthUser>({
      uid: text,
      email: nullable(text),
      displayName: nullable(text),
      photoURL: nullable(text),
    }),
  ),
  darkMode: nullable(flag),
  currentUserInfo: nullable(profile),
  theme: nullable(text),
};

export const initialAuthState: AuthState = { user: null, darkMode: null, currentUserInfo: null };

const authSlice = createSlice({
  name: 'User',
  initialState: initialAuthState,
  reducers: {
    setUser(state, action: PayloadAction<{ user?: AuthUser | null }>) {
      if (has(action.payload, 'user')) state.user = action.payload.user ?? null;
    },
    setCurrentUser(state, action: PayloadAction<{ userInfo?: UserProfile | null }>) {
      if (has(action.payload, 'userInfo')) state.currentUserInfo = action.payload.userInfo ?? null;
    },
    clearUser(state) {
      state.user = null;
    },
    setDefaultTheme(state, action: PayloadAction<Partial<ThemeFields>>) {
      applyDefaultTheme(state, action.payload);
    },
  },
});

export const { setUser, setCurrentUser, clearUser } = authSlice.actions;
export const setDefaultAuthTheme = authSlice.actions.setDefaultTheme;
export default authSlice.reducer;
