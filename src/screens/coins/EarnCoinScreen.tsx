import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getRewardedAd, showRewardedAd } from '@/ads/adObjects';
import { useT } from '@/i18n';
import { Animation } from '@/platform/animation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addCoins, setShowAppOpenAd } from '@/store/slices/grammarSlice';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { EARN_START, earnStep, offersEarnButton, REWARD_COINS, type EarnEvent } from './earnCoins';
import { EarnCoinsButton } from './EarnCoinsButton';

/** Where a pupil watches a rewarded advertisement for 50 coins. */
export function EarnCoinScreen() {
  const { t } = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const coins = useAppSelector((state) => state.grammar.coins) ?? 0;
  const [state, setState] = useState(EARN_START);

  // Credited for the show it was asked for, also if the pupil has left this screen by then.
  const credit = useCallback(() => {
    dispatch(setShowAppOpenAd({ status: false }));
    dispatch(addCoins({ coin: REWARD_COINS }));
  }, [dispatch]);

  const apply = (event: EarnEvent) => {
    const step = earnStep(state, event);
    setState(step.state);
    const ad = getRewardedAd();
    if (step.load) ad.load();
    if (step.show) showRewardedAd(ad, credit);
    if (step.tellShowFailed) ShowFlashMessage(t('coins.adNotShown'));
  };
  const loaded = useEffectEvent(() => apply({ kind: 'loaded' }));
  const rewarded = useEffectEvent(() => apply({ kind: 'reward' }));
  const showFailed = useEffectEvent(() => apply({ kind: 'showFailed' }));

  const title = t('coins.earnCoins');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Attached afresh whenever the shown flag changes: after a reward they follow the new object.
  useEffect(() => {
    const ad = getRewardedAd();
    const detachLoaded = ad.onLoaded(() => loaded());
    const detachReward = ad.onEarnedReward(() => rewarded());
    const detachFailed = ad.onShowFailed(() => showFailed());
    return () => {
      detachLoaded();
      detachReward();
      detachFailed();
    };
  }, [state.shown]);

  return (
    <View style={styles.container}>
      <View style={styles.balanceRow}>
        <Text style={styles.big}>{t('coins.myTotalCoins', { coins })}</Text>
        <Animation source={animations.coin} style={styles.coin} />
      </View>
      <Text style={styles.big}>{t('coins.watchAd', { reward: REWARD_COINS })}</Text>
      {state.preparing ? (
        <View style={styles.preparing}>
          <ActivityIndicator color={colors.main} accessibilityLabel={t('coins.preparingLabel')} />
          <Text style={styles.preparingText}>{t('coins.preparingAds')}</Text>
        </View>
      ) : null}
      {offersEarnButton(state) ? (
        <EarnCoinsButton
          style={styles.button}
          onPress={() => apply({ kind: 'tap', loaded: getRewardedAd().loaded })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: 25, color: colors.black, textAlign: 'center', marginVertical: 8 },
  coin: { width: 40, height: 40, marginLeft: 6 },
  preparing: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  preparingText: { fontSize: 20, color: colors.black },
  button: { marginTop: 24 },
});
