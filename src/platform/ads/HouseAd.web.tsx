import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT, type MessageKey } from '@/i18n';

/** Which full-screen house advertisement is on screen. */
export type HouseAdKind = 'interstitial' | 'appOpen' | 'rewarded';

/** Seconds a rewarded house advertisement runs before it grants its reward. */
export const REWARD_COUNTDOWN_SECONDS = 5;

export interface HouseAdProps {
  kind: HouseAdKind;
  /** The advertisement has come on screen. */
  onOpened: () => void;
  /** Rewarded only: the countdown has run out. */
  onReward: () => void;
  onClose: () => void;
}

const HEADLINES: Record<HouseAdKind, MessageKey> = {
  interstitial: 'ads.house.interstitial',
  appOpen: 'ads.house.appOpen',
  rewarded: 'ads.house.rewarded',
};

/**
 * The browser's stand-in for a full-screen advertisement of the ad network: an overlay marked as
 * an advertisement, with a close button. A rewarded one counts down before it grants the reward;
 * closing it earlier gives nothing.
 */
export function HouseAd({ kind, onOpened, onReward, onClose }: HouseAdProps) {
  const { t } = useT();
  const [left, setLeft] = useState(kind === 'rewarded' ? REWARD_COUNTDOWN_SECONDS : 0);
  const opened = useEffectEvent(onOpened);
  const rewarded = useEffectEvent(onReward);

  useEffect(() => {
    opened();
  }, []);
  useEffect(() => {
    if (left <= 0) return undefined;
    const tick = setTimeout(() => {
      setLeft(left - 1);
      if (left === 1) rewarded();
    }, 1000);
    return () => clearTimeout(tick);
  }, [left]);

  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.card} accessibilityRole="alert" accessibilityLabel={t('ads.house.label')}>
        <View style={styles.bar}>
          <Text style={styles.label}>{t('ads.house.label')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ads.house.closeLabel')}
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Text style={styles.closeText}>{t('ads.house.close')}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.brand}>Kestrova</Text>
          <Text style={styles.headline}>{t(HEADLINES[kind])}</Text>
          {kind === 'rewarded' ? (
            <View style={styles.reward}>
              <View style={styles.track}>
                <View
                  style={[
                    styles.progress,
                    {
                      width: `${(100 * (REWARD_COUNTDOWN_SECONDS - left)) / REWARD_COUNTDOWN_SECONDS}%`,
                    },
                  ]}
                />
              </View>
              <Text style={styles.countdown} accessibilityLiveRegion="polite">
                {left > 0
                  ? t('ads.house.rewardIn', { seconds: left })
                  : t('ads.house.rewardEarned')}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.note}>{t('ads.house.note')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#f2f2f2',
  },
  label: { fontSize: 12, fontWeight: 'bold', letterSpacing: 1, color: '#555555' },
  close: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#333333',
  },
  closeText: { color: '#ffffff', fontSize: 13, fontWeight: 'bold' },
  body: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 40,
    backgroundColor: '#0d89c5',
  },
  brand: { color: '#ffffff', fontSize: 34, fontWeight: 'bold' },
  headline: { color: '#ffffff', fontSize: 17, marginTop: 10, textAlign: 'center' },
  reward: { alignSelf: 'stretch', marginTop: 28, alignItems: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    overflow: 'hidden',
  },
  progress: { height: 6, backgroundColor: '#ffffff' },
  countdown: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginTop: 10 },
  note: { fontSize: 12, color: '#666666', padding: 12, textAlign: 'center' },
});
