import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

export const LOAD_FAILED_HINT = 'Please check internet connection';
export const RETRY_LABEL = 'Try again';

/** In place of a part that could not be fetched: what is missing, and a retry. */
export function LoadFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="load-failed">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{LOAD_FAILED_HINT}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/** In place of a part on its way. */
export function Loading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.main} accessibilityLabel="Loading" />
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
