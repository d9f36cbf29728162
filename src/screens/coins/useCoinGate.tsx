import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteCoins } from '@/store/slices/grammarSlice';

import { canPay } from './coinRules';
import { NoEnoughCoinsComponent } from './NoEnoughCoinsComponent';

export interface CoinGate {
  /**
   * Opens something that costs `price` coins: with enough coins it opens and the price is taken;
   * without, the not-enough-coins overlay shows and nothing opens. A price of 0 always opens.
   */
  pay: (price: number, open: () => void) => boolean;
  /** The overlay to place in the screen. */
  overlay: ReactElement;
}

/** The one way a screen charges coins: the balance test, the deduction and the overlay. */
export function useCoinGate(): CoinGate {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const coins = useAppSelector((state) => state.grammar.coins);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const [modalStatus, setModalStatus] = useState(false);

  const pay = useCallback(
    (price: number, open: () => void) => {
      if (price > 0 && !canPay(coins, price)) {
        setModalStatus(true);
        return false;
      }
      open();
      if (price > 0) dispatch(deleteCoins({ coin: price }));
      return true;
    },
    [coins, dispatch],
  );

  const overlay = (
    <NoEnoughCoinsComponent
      modalStatus={modalStatus}
      setModalStatus={setModalStatus}
      coins={coins ?? 0}
      isConnected={isConnected}
      navigation={navigation}
    />
  );
  return { pay, overlay };
}
