import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { formatDate } from '@/i18n/format';
import { openRoute } from '@/navigation/openRoute';
import { getReviewStatus } from '@/store/answers/reviewDue';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';

/** "Review mistakes" with how many are due, or when the next one is; nothing before a mistake. */
export function ReviewMistakesEntry() {
  const navigation = useNavigation();
  const { t, language } = useT();
  const { due, next } = useAppSelector((state) => getReviewStatus(state, Date.now()));
  if (next === null) return null;
  const status =
    due > 0
      ? t('review.homeDue', { count: due })
      : t('review.homeNext', { date: formatDate(new Date(next), language) });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('review.homeEntry')}, ${status}`}
      style={styles.entry}
      onPress={() => openRoute(navigation, 'REVIEW')}
      testID="review-mistakes"
    >
      <FontAwesome name="refresh" size={20} color={colors.main} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('review.homeEntry')}</Text>
        <Text style={[styles.status, due > 0 ? styles.due : null]}>{status}</Text>
      </View>
      <FontAwesome name="chevron-right" size={16} color={colors.main} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.main },
  status: { fontSize: 14, color: '#555555' },
  due: { color: colors.secondary, fontWeight: 'bold' },
});
