import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useT } from '@/i18n';
import { addBackActionListener } from '@/platform/backAction';

import { HouseAd, type HouseAdKind } from './HouseAd.web';
import { houseAdsFail } from './houseAdsFail.web';
import { createReport } from './reports';
import type { AdsAdapter, BannerAdViewProps, RewardedAd } from './types';

/**
 * The browser has no ad network: house advertisements stand in for it, marked as such, so every
 * placement can be seen and tried. They load after a short delay, or fail as the setting says.
 */

/** How long a house advertisement takes to "load". */
export const HOUSE_AD_LOAD_MS = 800;

function houseAd(kind: HouseAdKind): RewardedAd {
  const loaded = createReport();
  const opened = createReport();
  const earned = createReport();
  let loading = false;
  let ready = false;
  return {
    get loaded() {
      return ready;
    },
    load() {
      if (loading || ready) return;
      loading = true;
      setTimeout(() => {
        loading = false;
        if (houseAdsFail()) {
          console.info(`House advertisement (${kind}): load failed`);
          return;
        }
        ready = true;
        loaded.emit();
      }, HOUSE_AD_LOAD_MS);
    },
    show() {
      if (!ready) return;
      ready = false;
      present(kind, opened.emit, earned.emit);
    },
    onLoaded: loaded.attach,
    onOpened: opened.attach,
    // The house advertisement always comes on screen once loaded.
    onShowFailed: createReport().attach,
    onEarnedReward: earned.attach,
  };
}

/** Puts the advertisement over the whole page in a root of its own, as the SDK's own window is. */
function present(kind: HouseAdKind, onOpened: () => void, onReward: () => void): void {
  const host = document.createElement('div');
  host.setAttribute('data-house-ad', kind);
  document.body.appendChild(host);
  const root = createRoot(host);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    stopBack();
    // Not from inside the root's own event handling.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
  // Back closes the advertisement, as on the phone, and leaves the screen beneath where it is.
  const stopBack = addBackActionListener(() => {
    close();
    return true;
  });
  root.render(<HouseAd kind={kind} onOpened={onOpened} onReward={onReward} onClose={close} />);
}

/** The height an anchored adaptive banner takes at a width, within the network's 50 to 90. */
export function anchoredBannerHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round(width * 0.15)));
}

/** A marked placeholder of the banner's size, or nothing where an advertisement would not load. */
function BannerAdView({ size }: BannerAdViewProps) {
  const { t } = useT();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [fails] = useState(houseAdsFail);
  if (fails) return null;
  const rectangle = size === 'mediumRectangle';
  const box = rectangle
    ? { width: 300, height: 250 }
    : { alignSelf: 'stretch' as const, height: anchoredBannerHeight(width) };
  return (
    <View
      style={[styles.banner, box]}
      onLayout={(event) => size === 'anchoredAdaptive' && setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="image"
      accessibilityLabel={t(rectangle ? 'ads.house.rectangleLabel' : 'ads.house.bannerLabel')}
    >
      <Text style={styles.bannerLabel}>{t('ads.house.banner')}</Text>
      <Text style={styles.bannerText}>
        {t(rectangle ? 'ads.house.rectangleText' : 'ads.house.bannerText')}
      </Text>
    </View>
  );
}

export const adsAdapter: AdsAdapter = {
  initialize: () => Promise.resolve(),
  createInterstitialAd: () => houseAd('interstitial'),
  createAppOpenAd: () => houseAd('appOpen'),
  createRewardedAd: () => houseAd('rewarded'),
  BannerAdView,
};

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f4f4',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#b5b5b5',
  },
  bannerLabel: {
    fontSize: 11,
    fontWeight: 'bold',
    color: '#ffffff',
    backgroundColor: '#c49b00',
    paddingHorizontal: 4,
    borderRadius: 3,
    marginRight: 8,
  },
  bannerText: { fontSize: 12, color: '#777777' },
});
