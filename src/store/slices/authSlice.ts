import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/cloud/leaderboardTypes';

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
