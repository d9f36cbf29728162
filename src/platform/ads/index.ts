export { initializeAds } from './adsSdk';
export { getAppOpenAd, type AppOpenAd } from './appOpenAd';
export { getInterstitialAd, showAds, type InterstitialAd } from './interstitial';
