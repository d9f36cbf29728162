import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

export interface CardButtonProps {
  iconName: ComponentProps<typeof FontAwesome>['name'];
  /** What the button does (it shows only an icon). */
  accessibilityLabel: string;
  onPress: () => void;
}

/** A small circular icon button of a reading card: white on the theme's main colour. */
export function CardButton({ iconName, accessibilityLabel, onPress }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome name={iconName} size={16} color={colors.white} testID={`icon-${iconName}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginLeft: 8,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
});
