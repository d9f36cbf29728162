import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

export interface EndCardAction {
  label: string;
  onPress: () => void;
  /** Drawn outlined, as the lesser of two ways on. */
  quiet?: boolean;
}

export interface EndCardProps {
  icon: ComponentProps<typeof FontAwesome>['name'];
  title: string;
  lines: readonly string[];
  actions: readonly EndCardAction[];
}

/** The end of a practice set or a review: a heading, how it went, and where to go next. */
export function EndCard({ icon, title, lines, actions }: EndCardProps) {
  return (
    <View style={styles.card}>
      <FontAwesome name={icon} size={56} color={colors.correct} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {actions.map(({ label, onPress, quiet }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={[styles.action, quiet && styles.actionQuiet]}
          onPress={onPress}
        >
          <Text style={[styles.actionText, quiet && styles.actionQuietText]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 12,
    padding: 24,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.main, textAlign: 'center' },
  line: { fontSize: 18, color: colors.black, textAlign: 'center' },
  action: {
    width: '100%',
    maxWidth: 360,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  actionText: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
  actionQuiet: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.main },
  actionQuietText: { color: colors.main },
});
