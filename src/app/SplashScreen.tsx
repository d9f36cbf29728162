import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { Animation } from '@/platform/animation';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';

/** Shown while the saved state is restored. */
export function SplashScreen() {
  const { t } = useT();
  return (
    <View style={styles.container} testID="splash">
      <Animation
        source={animations.splash}
        style={styles.animation}
        accessibilityLabel={t('app.starting')}
      />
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
  animation: { width: '100%', height: '100%' },
});
