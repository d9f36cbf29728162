import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { StyleSheet, useColorScheme } from 'react-native';

import { useAppSelector } from '@/store/hooks';

const layout = StyleSheet.create({ fill: { flex: 1 } });

export interface AppTheme {
  name: string;
  darkMode: boolean;
  layout: typeof layout;
  navigationTheme: Theme;
}

/** The store's theme choice, else the device's colour scheme. */
export function resolveTheme(
  stored: { theme: string | null; darkMode: boolean | null },
  deviceDark: boolean,
): AppTheme {
  const darkMode = stored.darkMode !== null ? stored.darkMode : deviceDark;
  return {
    name: stored.theme || 'default',
    darkMode,
    layout,
    navigationTheme: darkMode ? DarkTheme : DefaultTheme,
  };
}

export function useTheme(): AppTheme {
  const stored = useAppSelector((state) => state.theme);
  const scheme = useColorScheme();
  return resolveTheme(stored, scheme === 'dark');
}
