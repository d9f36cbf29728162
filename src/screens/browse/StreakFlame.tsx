import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { formatNumber } from '@/i18n/format';
import { getStreak } from '@/store/answerStats';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';

const FLAME_LIT = '#f28c28';

/** Days in a row with enough questions answered: a small flame and the count. */
export function StreakFlame() {
  const { t, language } = useT();
  const { days } = useAppSelector((state) => getStreak(state, Date.now()));
  return (
    <View
      style={styles.flame}
      accessible
      accessibilityRole="text"
      accessibilityLabel={t('streak.days', { count: days })}
      testID="streak-flame"
    >
      <FontAwesome name="fire" size={20} color={days > 0 ? FLAME_LIT : colors.tabIconDefault} />
      <Text style={styles.count}>{formatNumber(days, language)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  count: { fontSize: 18, fontWeight: 'bold', color: colors.black },
});
