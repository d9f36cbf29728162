import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from './colors';
import { floatingShadow } from './floating';

export interface FabIconManualComponentProps {
  iconName: React.ComponentProps<typeof FontAwesome>['name'];
  onPress: () => void;
  accessibilityLabel: string;
  /** Distance from the bottom edge; 20 when not given. */
  bottomHeight?: number;
  iconBackgroundColor?: string;
}

/** A round floating button placed by the screen (home, leaderboard, score board). */
export function FabIconManualComponent({
  iconName,
  onPress,
  accessibilityLabel,
  bottomHeight = 20,
  iconBackgroundColor = colors.secondary,
}: FabIconManualComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.fab, { bottom: bottomHeight, backgroundColor: iconBackgroundColor }]}
    >
      <FontAwesome name={iconName} size={20} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 15,
    width: 60,
    height: 60,
    borderRadius: 30,
    ...floatingShadow,
  },
});
