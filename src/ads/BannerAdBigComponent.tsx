import { StyleSheet, Text, View } from 'react-native';

import { BannerAdView } from '@/platform/ads';
import { useAppSelector } from '@/store/hooks';

/** A medium-rectangle advertisement in a framed box headed "ADVERTISEMENT"; nothing offline. */
export function BannerAdBigComponent() {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  if (!isConnected) return null;
  return (
    <View style={styles.box} testID="banner-ad-big">
      <Text style={styles.label}>ADVERTISEMENT</Text>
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
