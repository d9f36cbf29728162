import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { chapterReview } from '@/screens/quiz/reviewQuestions';
import { useAppSelector } from '@/store/hooks';
import { getAllQuestions } from '@/store/queries';
import { colors } from '@/ui/colors';

/** "Review this chapter's mistakes", while any of the chapter's questions is under review. */
export function ChapterReviewEntry() {
  const navigation = useNavigation();
  const { t } = useT();
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const records = useAppSelector(getAllQuestions);
  const mcqs = records.MCQS ?? [];
  const scheduled = useAppSelector(
    (state) => chapterReview(state.answers.h, mcqs, Date.now()).scheduled,
  );
  const due = useAppSelector((state) => chapterReview(state.answers.h, mcqs, Date.now()).due);
  if (!topic || scheduled === 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        due > 0
          ? `${t('review.chapterEntry')}, ${t('review.homeDue', { count: due })}`
          : t('review.chapterEntry')
      }
      style={styles.entry}
      onPress={() => openRoute(navigation, 'REVIEW', { topic: topic.id })}
    >
      <FontAwesome name="refresh" size={18} color={colors.white} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('review.chapterEntry')}</Text>
        {due > 0 ? <Text style={styles.due}>{t('review.homeDue', { count: due })}</Text> : null}
      </View>
      <FontAwesome name="chevron-right" size={14} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.main,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  due: { fontSize: 14, color: colors.white },
});
