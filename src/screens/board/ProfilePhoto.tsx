import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

/** A photo address the app may load: http(s) only. */
export function photoSource(address: string | null | undefined): { uri: string } | null {
  return typeof address === 'string' && /^https?:\/\//i.test(address) ? { uri: address } : null;
}

export interface ProfilePhotoProps {
  address: string | null | undefined;
  /** Diameter; medium by default. */
  size?: number;
  label: string;
}

/** A circular account photo; an account without one shows a plain silhouette. */
export function ProfilePhoto({ address, size = 48, label }: ProfilePhotoProps) {
  const source = photoSource(address);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[styles.frame, round]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {source ? (
        <Image source={source} style={round} />
      ) : (
        <FontAwesome name="user-circle" size={size} color={colors.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
