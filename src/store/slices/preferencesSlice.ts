import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isInterfaceLanguage, type InterfaceLanguage } from '@/i18n/languages';

import { INVALID, nullable, type Check, type SliceSchema } from '../schema';
import { has } from './payload';

export interface PreferencesState {
  /** The language the pupil chose; null until they choose, when the device's language decides. */
  language: InterfaceLanguage | null;
}

const interfaceLanguage: Check<InterfaceLanguage> = (value) =>
  isInterfaceLanguage(value) ? value : INVALID;

/** What a restored `preferences` slice may hold. */
export const preferencesSchema: SliceSchema<PreferencesState> = {
  language: nullable(interfaceLanguage),
};

export const initialPreferencesState: PreferencesState = { language: null };

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState: initialPreferencesState,
  reducers: {
    setLanguage(state, action: PayloadAction<{ language?: InterfaceLanguage | null }>) {
      if (!has(action.payload, 'language')) return;
      const language = interfaceLanguage(action.payload.language);
      state.language = language === INVALID ? null : language;
    },
  },
});

export const { setLanguage } = preferencesSlice.actions;
export default preferencesSlice.reducer;
