import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { colors } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { COIN_PRICE } from './coinRules';
import { EarnCoinsButton } from './EarnCoinsButton';

/** The price asked when the caller names none. */
export const DEFAULT_PRICE = COIN_PRICE;

export interface NoEnoughCoinsComponentProps {
  /** The overlay is shown while true. */
  modalStatus: boolean;
  /** Called with false to close the overlay. */
  setModalStatus: (open: boolean) => void;
  /** The balance to show; 0 when absent. */
  coins: number | undefined;
  /** The price to show; 10 when absent or 0. */
  coin?: number;
  /** Online, "Earn Coins" opens the earn-coins screen; offline it only shows a toast. */
  isConnected: boolean;
  /** The navigation of the screen that places the overlay. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** Explains a price the pupil cannot pay and offers to earn coins. A tap outside closes it. */
export function NoEnoughCoinsComponent({
  modalStatus,
  setModalStatus,
  coins,
  coin,
  isConnected,
  navigation,
}: NoEnoughCoinsComponentProps) {
  const { t } = useT();
  const price = coin ? coin : DEFAULT_PRICE;
  const close = () => setModalStatus(false);
  const earnCoins = () => {
    if (!isConnected) {
      ShowFlashMessage(t('coins.checkInternet'));
      return;
    }
    close();
    openRoute(navigation, 'EarnCoinScreen');
  };
  return (
    <Overlay visible={modalStatus} onDismiss={close} dismissLabel={t('coins.closeOverlay')}>
      <View style={styles.box}>
        <Text style={styles.balance}>{t('coins.availableCoins', { coins: coins ?? 0 })}</Text>
        <Text style={styles.balance}> </Text>
        <Text style={styles.price}>{t('coins.youNeed', { price })}</Text>
        <EarnCoinsButton onPress={earnCoins} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  balance: { fontSize: 20, color: colors.black, textAlign: 'center' },
  price: { fontSize: 15, color: colors.black, textAlign: 'center', marginBottom: 20 },
});
