import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/colors';

/** Heads an administrator's records that are in the cloud document but not yet in the catalogue. */
export function CloudRecordsHeading({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.heading, style]} accessibilityRole="header">
      In the cloud, not yet in the app
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.main },
});
