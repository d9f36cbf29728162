import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors } from '@/ui/colors';

export interface GroupButtonProps {
  isFirst: boolean;
  isLast: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** "Previous" and "Next" (on the last question "Submit") side by side. */
export function GroupButton({ isFirst, isLast, onPrevious, onNext }: GroupButtonProps) {
  const { t } = useT();
  const forward = t(isLast ? 'quiz.submit' : 'quiz.next');
  const previous = t('quiz.previous');
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={previous}
        accessibilityState={{ disabled: isFirst }}
        disabled={isFirst}
        onPress={onPrevious}
        style={[styles.button, isFirst && styles.disabled]}
      >
        <FontAwesome name="chevron-left" size={14} color={colors.white} />
        <Text style={styles.text}>{previous}</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={forward}
        onPress={onNext}
        style={styles.button}
      >
        <Text style={styles.text}>{forward}</Text>
        {isLast ? null : <FontAwesome name="chevron-right" size={14} color={colors.white} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: colors.white },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.main,
  },
  disabled: { backgroundColor: colors.disabled },
  gap: { width: 1 },
  text: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
});
