import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isMedium, type Medium } from '@/content/medium';
import { isInterfaceLanguage, type InterfaceLanguage } from '@/i18n/languages';

import { INVALID, nullable, type Check, type SliceSchema } from '../schema';
import { has } from './payload';

export interface PreferencesState {
  /** The language the pupil chose; null until they choose, when the device's language decides. */
  language: InterfaceLanguage | null;
  /** The medium the pupil studies in; null until they have been asked. */
  medium: Medium | null;
}

const interfaceLanguage: Check<InterfaceLanguage> = (value) =>
  isInterfaceLanguage(value) ? value : INVALID;

const medium: Check<Medium> = (value) => (isMedium(value) ? value : INVALID);

/** What a restored `preferences` slice may hold. */
export const preferencesSchema: SliceSchema<PreferencesState> = {
  language: nullable(interfaceLanguage),
  medium: nullable(medium),
};

export const initialPreferencesState: PreferencesState = { language: null, medium: null };

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState: initialPreferencesState,
  reducers: {
    setLanguage(state, action: PayloadAction<{ language?: InterfaceLanguage | null }>) {
      if (!has(action.payload, 'language')) return;
      const language = interfaceLanguage(action.payload.language);
      state.language = language === INVALID ? null : language;
    },
    setMedium(state, action: PayloadAction<{ medium?: Medium | null }>) {
      if (!has(action.payload, 'medium')) return;
      const chosen = medium(action.payload.medium);
      state.medium = chosen === INVALID ? null : chosen;
    },
  },
});

export const { setLanguage, setMedium } = preferencesSlice.actions;
export default preferencesSlice.reducer;
