import { StyleSheet, View } from 'react-native';

import { Animation } from '@/platform/animation';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';

/** Shown while the saved state is restored. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash">
      <Animation
        source={animations.splash}
        style={styles.animation}
        accessibilityLabel="Kestrova is starting"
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
