import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InterfaceLanguage } from '@/i18n/languages';

import { colors } from './colors';
import { earlyTexts } from './earlyTexts';

export interface LoadFailedProps {
  title: string;
  onRetry: () => void;
  /** The interface's language (these stand in for parts the translator may come with). */
  language: InterfaceLanguage;
}

/** In place of a part that could not be fetched: what is missing, and a retry. */
export function LoadFailed({ title, onRetry, language }: LoadFailedProps) {
  const { ui } = earlyTexts(language);
  return (
    <View style={styles.centre} testID="load-failed">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{ui.loadFailedHint}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{ui.retry}</Text>
      </Pressable>
    </View>
  );
}

/** In place of a part on its way. */
export function Loading({ language }: { language: InterfaceLanguage }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={colors.main}
        accessibilityLabel={earlyTexts(language).ui.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.main, textAlign: 'center' },
  hint: { marginTop: 8, color: colors.black, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.secondary,
  },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
