import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { languageProps } from '@/content/language';
import { colors } from '@/ui/colors';
import { metrics } from '@/ui/metrics';

export type OptionIconName = ComponentProps<typeof EvilIcons>['name'];

export interface OptionSectionProps {
  /** The option's text (the field's first text in edit mode). */
  value: string;
  /** Icon at the left end of the bar: "check", "like" or "close". */
  iconName: OptionIconName;
  placeholder?: string;
  /** True: the text is shown, not edited, and a tap hands it to `onClick`. */
  readOnly?: boolean;
  /** Edit mode: the field's text after every change. */
  onChange?: (text: string) => void;
  /** Called with `value` when the bar is tapped. */
  onClick?: (value: string) => void;
  /** Colours and sizes laid over the bar's own (a chosen answer's look, for instance). */
  customStyle?: StyleProp<ViewStyle>;
  /** Editor layout: a bar of fixed height. */
  isNew?: boolean;
  /** Given when the bar is one choice among the options: whether it is the chosen one. */
  selected?: boolean;
  /** Read-only: the bar's name for assistive technology, when it says more than `value`. */
  accessibilityLabel?: string;
}

const height = metrics.window.heightMcqAnswer;

/** One answer option as a coloured bar with an icon and the option's text. */
export function OptionSection({
  value,
  iconName,
  placeholder,
  readOnly,
  onChange,
  onClick,
  customStyle,
  isNew,
  selected,
  accessibilityLabel,
}: OptionSectionProps) {
  const barStyle = [
    styles.bar,
    isNew ? styles.fixedHeight : styles.minHeight,
    customStyle,
    styles.layout,
  ];
  const icon = <EvilIcons name={iconName} size={30} color={colors.white} />;
  return (
    <View>
      <ScrollView style={styles.area} contentContainerStyle={styles.areaContent}>
        {readOnly ? (
          <Pressable
            accessibilityRole={selected === undefined ? 'button' : 'radio'}
            accessibilityLabel={accessibilityLabel ?? value}
            aria-checked={selected}
            onPress={onClick ? () => onClick(value) : undefined}
            disabled={!onClick}
            style={barStyle}
          >
            {icon}
            <Text style={[styles.text, styles.shown]} {...languageProps(value)}>
              {value}
            </Text>
          </Pressable>
        ) : (
          // Edited, the bar is no button: its field takes the taps (and is never marked disabled).
          <Pressable onPress={onClick ? () => onClick(value) : undefined} style={barStyle}>
            {icon}
            <TextInput
              style={[styles.text, styles.field]}
              defaultValue={value}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              multiline
              onChangeText={onChange}
            />
          </Pressable>
        )}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: height, height },
  areaContent: { flexDirection: 'row', flexGrow: 1 },
  bar: { flex: 1, backgroundColor: colors.secondary, borderRadius: 0, paddingHorizontal: 6 },
  minHeight: { minHeight: height },
  fixedHeight: { height },
  // Applied last: the row layout and the centring survive any custom style.
  layout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: colors.white },
  shown: { flex: 1, paddingVertical: 8, marginLeft: 6 },
  field: { flex: 1, minHeight: height, textAlignVertical: 'center', paddingVertical: 8 },
  divider: { height: 1, backgroundColor: colors.main },
});
