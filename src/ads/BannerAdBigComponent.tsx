import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { BannerAdView } from '@/platform/ads';
import { useAppSelector } from '@/store/hooks';

/** A medium-rectangle advertisement in a framed box headed "ADVERTISEMENT" (in the interface's language); nothing offline. */
export function BannerAdBigComponent() {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const { t } = useT();
  if (!isConnected) return null;
  return (
    <View style={styles.box} testID="banner-ad-big">
      <Text style={styles.label}>{t('ads.heading')}</Text>
      <BannerAdView size="mediumRectangle" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 5,
    margin: 5,
  },
  label: { fontSize: 12, marginBottom: 5 },
});
