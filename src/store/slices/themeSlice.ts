import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { flag, nullable, text, type SliceSchema } from '../schema';
import { has } from './payload';
import { applyDefaultTheme, type ThemeFields } from './themeRules';

export interface ThemeState extends ThemeFields {
  theme: string | null;
}

/** What a restored `theme` slice may hold. */
export const themeSchema: SliceSchema<ThemeState> = {
  theme: nullable(text),
  darkMode: nullable(flag),
};

export const initialThemeState: ThemeState = { theme: null, darkMode: null };

const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  reducers: {
    changeTheme(state, action: PayloadAction<Partial<ThemeFields>>) {
      if (has(action.payload, 'theme')) state.theme = action.payload.theme ?? null;
      if (has(action.payload, 'darkMode')) state.darkMode = action.payload.darkMode ?? null;
    },
    setDefaultTheme(state, action: PayloadAction<Partial<ThemeFields>>) {
      applyDefaultTheme(state, action.payload);
    },
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
export default themeSlice.reducer;
