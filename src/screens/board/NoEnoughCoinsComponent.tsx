import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../navigation/openRoute';
import { useBackActionWhile } from '../../platform/backAction';
import { colors } from '../../ui/colors';
import { ShowFlashMessage } from '../../ui/ShowFlashMessage';
import { COIN_PRICE } from './coinRules';

/** The price asked when the caller names none. */
export const DEFAULT_PRICE = COIN_PRICE;

export const OFFLINE_EARN_MESSAGE = 'Please check internet connection';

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
  const price = coin ? coin : DEFAULT_PRICE;
  const close = useCallback(() => setModalStatus(false), [setModalStatus]);
  useBackActionWhile(modalStatus, close);
  const earnCoins = () => {
    if (!isConnected) {
      ShowFlashMessage(OFFLINE_EARN_MESSAGE);
      return;
    }
    close();
    openRoute(navigation, 'EarnCoinScreen');
  };
  return (
    <Modal visible={modalStatus} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.container}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close coins message"
        />
        <View style={styles.box}>
          <Text style={styles.balance}>{`Available Coins : ${coins ?? 0}`}</Text>
          <Text style={styles.balance}> </Text>
          <Text style={styles.price}>{`You need ${price} coins`}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={earnCoins}>
            <Text style={styles.buttonText}>Earn Coins</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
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
  button: {
    backgroundColor: colors.secondary,
    borderRadius: 5,
    height: 50,
    width: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
