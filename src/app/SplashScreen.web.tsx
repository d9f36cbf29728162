import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors } from '@/ui/colors';

/**
 * Shown while the saved state is restored. In the browser it is drawn without the animation player
 * (the saved state is usually read at once, and this is never seen), so nothing at start waits for
 * the player or its renderer.
 */
export function SplashScreen() {
  const { t } = useT();
  return (
    <View
      style={styles.container}
      testID="splash"
      accessible
      accessibilityLabel={t('app.starting')}
    >
      <Text style={styles.name}>Kestrova</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.white, fontSize: 32, fontWeight: 'bold' },
});
