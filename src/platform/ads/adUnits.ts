import { TestIds } from 'react-native-google-mobile-ads';

/**
 * The ad units of the phone build, one setting per kind. Development builds fall back on the ad
 * network's published test units; a release build without a setting requests no advertisement of
 * that kind. Production ids never live in the code.
 */
export const adUnits = {
  banner: unit(process.env.EXPO_PUBLIC_AD_UNIT_BANNER, TestIds.BANNER),
  rewarded: unit(process.env.EXPO_PUBLIC_AD_UNIT_REWARDED, TestIds.REWARDED),
  // Configured for the account, though nothing places one.
  rewardedInterstitial: unit(
    process.env.EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL,
    TestIds.REWARDED_INTERSTITIAL,
  ),
  interstitial: unit(process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL, TestIds.INTERSTITIAL),
  AppOpen: unit(process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN, TestIds.APP_OPEN),
} as const;

function unit(configured: string | undefined, testUnit: string): string {
  const value = configured?.trim();
  if (value) return value;
  return __DEV__ ? testUnit : '';
}
