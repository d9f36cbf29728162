import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { RichTextAction } from '@/platform/richText';
import { colors } from '@/ui/colors';

export type ToolbarButton = RichTextAction | 'insertImage';

type IconName = ComponentProps<typeof FontAwesome>['name'];

const BUTTONS: Record<ToolbarButton, { icon: IconName; label: string }> = {
  bold: { icon: 'bold', label: 'Bold' },
  italic: { icon: 'italic', label: 'Italic' },
  underline: { icon: 'underline', label: 'Underline' },
  insertImage: { icon: 'image', label: 'Insert picture' },
  alignLeft: { icon: 'align-left', label: 'Align left' },
  alignCenter: { icon: 'align-center', label: 'Align centre' },
  alignRight: { icon: 'align-right', label: 'Align right' },
  orderedList: { icon: 'list-ol', label: 'Numbered list' },
  bulletList: { icon: 'list-ul', label: 'Bulleted list' },
};

/** The buttons of the question and explanation editors; the notes editor ends in a bulleted list. */
export const NUMBERED_TOOLBAR: readonly ToolbarButton[] = [
  'bold',
  'italic',
  'underline',
  'insertImage',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'orderedList',
];
export const BULLETED_TOOLBAR: readonly ToolbarButton[] = [
  ...NUMBERED_TOOLBAR.slice(0, -1),
  'bulletList',
];

const TINT = 'purple';
const SELECTED_TINT = 'pink';

export interface RichTextToolbarProps {
  buttons: readonly ToolbarButton[];
  active: readonly RichTextAction[];
  onPress: (button: ToolbarButton) => void;
}

/** The editor's toolbar: one icon button per command, pink while its command is on. */
export function RichTextToolbar({ buttons, active, onPress }: RichTextToolbarProps) {
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      {buttons.map((button) => {
        const selected = button !== 'insertImage' && active.includes(button);
        return (
          <Pressable
            key={button}
            accessibilityRole="button"
            accessibilityLabel={BUTTONS[button].label}
            accessibilityState={{ selected }}
            onPress={() => onPress(button)}
            style={styles.button}
          >
            <FontAwesome
              name={BUTTONS[button].icon}
              size={20}
              color={selected ? SELECTED_TINT : TINT}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.secondary, flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'space-around' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
