import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describeError, recordCrash } from '@/cloud/crashRecord';
import { useT } from '@/i18n';
import { colors } from '@/ui/colors';

/** The crash screen: records the error in the cloud and offers a fresh start. */
export function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useT();
  useEffect(() => {
    void recordCrash(describeError(error));
  }, [error]);

  return (
    <View style={styles.container}>
      <FontAwesome
        name="warning"
        size={64}
        color={colors.secondary}
        accessibilityLabel={t('app.crashIcon')}
      />
      <Text style={styles.title}>{t('app.crashTitle')}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={resetErrorBoundary}>
        <Text style={styles.buttonText}>{t('app.crashRetry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  title: { color: colors.main, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  button: {
    backgroundColor: colors.secondary,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
