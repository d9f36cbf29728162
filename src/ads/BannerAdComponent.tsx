import { StyleSheet, View } from 'react-native';

import { BannerAdView } from '@/platform/ads';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';

export interface BannerAdComponentProps {
  /** Handed over by the root screen; the request always asks for a banner collapsing to the bottom. */
  collapsible?: 'top' | 'bottom';
}

/**
 * The anchored adaptive banner, above a thin line in the main colour. Offline it takes no space
 * at all; on reconnection it comes back.
 */
export function BannerAdComponent(_props: BannerAdComponentProps) {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  if (!isConnected) return null;
  return (
    <View style={styles.frame} testID="banner-ad">
      <BannerAdView size="anchoredAdaptive" collapsible="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.main,
  },
});
