import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageProps } from '@/content/language';
import { formatNumber } from '@/i18n/format';
import type { InterfaceLanguage } from '@/i18n/languages';

import { cardLabel } from './cardLabel';
import { colors } from './colors';

export interface ListRowProps {
  /** Position from 0; the row shows it counted from 1, in the interface's digits. */
  index: number;
  name: string;
  description?: string;
  language: InterfaceLanguage;
  onPress: () => void;
  /** Names the row to tests and, in the browser, to the page's early script. */
  testID?: string;
  /** Marks drawn after the texts, before the chevron. */
  children?: ReactNode;
}

/**
 * The drawing of a list row: its number, title and second line on the gradient, and a chevron.
 * It needs no translator, so that the browser can draw the home screen's rows before one has
 * arrived; `ListComponent` adds the marks a record carries.
 */
export function ListRow({
  index,
  name,
  description,
  language,
  onPress,
  testID,
  children,
}: ListRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(name)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[colors.disabled, colors.main]}
        locations={[0.2, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{formatNumber(index + 1, language)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} {...languageProps(name)}>
            {name}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={2} {...languageProps(description)}>
              {description}
            </Text>
          ) : null}
        </View>
        {children}
        <FontAwesome name="chevron-right" size={16} color={colors.black} />
      </LinearGradient>
    </Pressable>
  );
}

/** The round avatar of a row's number, and of the marks beside it. */
export const ROW_AVATAR = {
  width: 44,
  height: 44,
  borderRadius: 22,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  row: {
    height: 100,
    marginHorizontal: 8,
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { transform: [{ scale: 0.97 }] },
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  avatar: { ...ROW_AVATAR, backgroundColor: colors.secondary },
  avatarText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  description: { color: colors.black, marginTop: 4 },
});
