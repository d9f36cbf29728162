import { has } from './payload';

export interface ThemeFields {
  theme?: string | null;
  darkMode: boolean | null;
}

/** Sets both fields, but only while no theme has been chosen yet (null, absent or empty). */
export function applyDefaultTheme(state: ThemeFields, payload: Partial<ThemeFields>): void {
  if (state.theme) return;
  if (has(payload, 'theme')) state.theme = payload.theme;
  if (has(payload, 'darkMode')) state.darkMode = payload.darkMode ?? null;
}
