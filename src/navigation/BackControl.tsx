import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { dispatchBackAction } from '@/platform/backAction';
import { useStandalone } from '@/platform/displayMode';
import { colors } from '@/ui/colors';

import backIcon from '../../assets/icons/back.png';

/**
 * A back arrow that does what the phone's back button does: the screen's own back handling first
 * (an open sheet closes, a test asks before it is left, results go back past their test), and
 * otherwise one screen back.
 */
export function BackControl({ tintColor = colors.white }: { tintColor?: string }) {
  const navigation = useNavigation();
  const { t } = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('navigation.back')}
      onPress={() => {
        if (!dispatchBackAction() && navigation.canGoBack()) navigation.goBack();
      }}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <Image source={backIcon} tintColor={tintColor} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The header's back control of a screen that has none of its own: drawn only when the app runs
 * without a browser around it, where nothing else leads back (the phone has its back button, a
 * browser tab its Back).
 */
export function StandaloneBackControl({ tintColor }: { tintColor?: string }) {
  return useStandalone() ? <BackControl tintColor={tintColor} /> : null;
}

/** For a header's `headerLeft`: the back control only when the app runs on its own. */
export const standaloneHeaderLeft = ({ tintColor }: { tintColor?: string }) => (
  <StandaloneBackControl tintColor={tintColor} />
);

const styles = StyleSheet.create({
  control: {
    width: 48,
    height: 48,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
});
