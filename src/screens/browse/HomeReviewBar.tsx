import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { ReviewMistakesEntry } from './ReviewMistakesEntry';
import { StreakFlame } from './StreakFlame';

/** The home screen's line of the pupil's habit: the streak and the review of mistakes. */
export function HomeReviewBar() {
  const answered = useAppSelector((state) => state.answers.h.k.length > 0);
  if (!answered) return null;
  return (
    <View style={styles.bar}>
      <StreakFlame />
      <ReviewMistakesEntry />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 10,
    marginVertical: 6,
  },
});
