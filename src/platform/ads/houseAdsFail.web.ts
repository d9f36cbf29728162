/** The tag by which the page that serves the app can make every house advertisement fail. */
export const ADS_FAIL_META = 'kestrova-ads-fail';

/**
 * Whether house advertisements fail to load, as the ad network's do without fill or without a
 * network: the build setting `EXPO_PUBLIC_ADS_FAIL=1`, the serving page's tag, or no connection.
 */
export function houseAdsFail(): boolean {
  if (process.env.EXPO_PUBLIC_ADS_FAIL === '1') return true;
  if (typeof document !== 'undefined') {
    const tag = document.querySelector(`meta[name="${ADS_FAIL_META}"]`);
    if (tag?.getAttribute('content') === '1') return true;
  }
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
