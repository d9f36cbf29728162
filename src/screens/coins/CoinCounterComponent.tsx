import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber, translate, useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { Animation } from '@/platform/animation';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

export interface CoinCounterComponentProps {
  /** The balance to show; 0 when absent. */
  coins: number | undefined;
  /** Online, a tap opens the earn-coins screen; offline it only explains why it cannot. */
  isConnected: boolean;
  /** The navigation of the screen whose header holds the counter. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/**
 * The balance for the right side of a header: the number, a blank and a small turning coin.
 * Place it with `navigation.setOptions({ headerRight: () => <CoinCounterComponent … /> })`.
 */
export function CoinCounterComponent({
  coins,
  isConnected,
  navigation,
}: CoinCounterComponentProps) {
  const { t, language } = useT();
  const balance = coins ?? 0;
  const onPress = () => {
    if (isConnected) openRoute(navigation, 'EarnCoinScreen');
    else ShowFlashMessage(translate('coins.checkInternetBalance'));
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('coins.balanceLabel', { coins: balance })}
        onPress={onPress}
        hitSlop={8}
      >
        <Text
          style={styles.balance}
        >{`${formatNumber(balance, language, { useGrouping: false })} `}</Text>
      </Pressable>
      <Animation source={animations.coin} style={styles.coin} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  balance: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  coin: { width: 30, height: 30 },
});
