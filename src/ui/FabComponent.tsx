import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from './colors';
import { floatingShadow } from './floating';

export interface FabComponentProps {
  iconName: React.ComponentProps<typeof FontAwesome>['name'];
  onClick: () => void;
  accessibilityLabel: string;
}

/** The floating add button at the lower right. */
export function FabComponent({ iconName, onClick, accessibilityLabel }: FabComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      style={styles.fab}
    >
      <FontAwesome name={iconName} size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondary,
    ...floatingShadow,
  },
});
