import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { colors } from '@/ui/colors';

export interface EarnCoinsButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The "Earn Coins" button of the not-enough-coins overlay and of the earn-coins screen. */
export function EarnCoinsButton({ onPress, style }: EarnCoinsButtonProps) {
  const { t } = useT();
  return (
    <Pressable accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.text}>{t('coins.earnCoins')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.secondary,
    borderRadius: 5,
    height: 50,
    width: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
