import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json holds the ad network's published test app id, which serves test advertisements only.
 * A release for the store names the account's own through the setting `ADMOB_ANDROID_APP_ID`.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const appId = process.env.ADMOB_ANDROID_APP_ID?.trim();
  const plugins = (config.plugins ?? []).map((plugin) =>
    appId && Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads'
      ? ([plugin[0], { ...(plugin[1] as object), androidAppId: appId }] as [string, object])
      : plugin,
  );
  return { ...config, name: config.name ?? 'Kestrova', slug: config.slug ?? 'kestrova', plugins };
};
