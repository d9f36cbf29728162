import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { languageProps } from '@/content/language';
import { useT } from '@/i18n';
import { colors } from '@/ui/colors';

import { TAG_TEXT, type OptionTag } from './review';

export interface McqQuizOptionSectionProps {
  option: string;
  chosen: boolean;
  tag: OptionTag;
}

/** One option of a reviewed question: a dot on the pupil's choice, a right or wrong tag. */
export function McqQuizOptionSection({ option, chosen, tag }: McqQuizOptionSectionProps) {
  const { t } = useT();
  return (
    <View style={styles.line}>
      <View
        style={styles.circle}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(chosen ? 'results.yourChoice' : 'results.notChosen')}
      >
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.option} {...languageProps(option)}>
        {option}
      </Text>
      {tag ? (
        <View style={[styles.tag, tag === 'right' ? styles.right : styles.wrong]}>
          <FontAwesome name={tag === 'right' ? 'check' : 'times'} size={12} color={colors.white} />
          <Text style={styles.tagText}>{t(TAG_TEXT[tag])}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 10,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#3740ff' },
  option: { flex: 1, fontSize: 16, color: colors.black },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  right: { backgroundColor: colors.green },
  wrong: { backgroundColor: colors.red },
  tagText: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
});
