import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/ui/colors';

export interface LinkFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /** The "plus" button at the field's right end. */
  onAdd: () => void;
  addLabel: string;
}

export const ICON_COLOUR = '#517fa4';

/** One text field with the "plus" icon at its right end, as the small editors have it. */
export function LinkField({
  value,
  onChangeText,
  placeholder,
  maxLength = 50,
  onAdd,
  addLabel,
}: LinkFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxLength={maxLength}
      />
      <IconButton name="plus" label={addLabel} onPress={onAdd} />
    </View>
  );
}

export function IconButton({
  name,
  label,
  onPress,
}: {
  name: ComponentProps<typeof EvilIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <EvilIcons name={name} size={35} color={ICON_COLOUR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: 17,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.disabled,
    color: colors.black,
  },
});
