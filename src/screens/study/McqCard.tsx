import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { languageProps } from '@/content/language';
import type { McqRecord } from '@/content/types';
import { useT } from '@/i18n';
import { colors } from '@/ui/colors';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { CardButton } from './CardButton';

export interface McqCardProps {
  record: McqRecord;
  /** Colour of the option texts. */
  optionColor: string;
  /** Colour of the "Explanation" label; the text's own colour when not given. */
  labelColor?: string;
  /** Font size of the option texts and of the label. */
  fontSize: number;
  frameColor: string;
  /** Administrators: opens the record's menu. */
  onOptions?: () => void;
  /** Drawn at the top of the card, above the question (a search result's place and open control). */
  header?: ReactNode;
  /** Buttons at the card's foot (the bookmark that saves the question). */
  actions?: ReactNode;
}

/** One question read with its answer: the question, its options with the correct one marked, the explanation. */
export function McqCard({
  record,
  optionColor,
  labelColor,
  fontSize,
  frameColor,
  onOptions,
  header,
  actions,
}: McqCardProps) {
  const { t } = useT();
  const options = Array.isArray(record.O) ? record.O : [];
  return (
    <View style={[styles.card, { borderColor: frameColor }]}>
      {header}
      <WebViewAutoHeight html={record.Q} />
      {options.map((option, index) => {
        const correct = option === record.CO;
        return (
          <View
            key={index}
            style={styles.option}
            accessible
            accessibilityLabel={correct ? t('study.mcq.correctAnswer', { option }) : option}
          >
            <FontAwesome
              name="square"
              size={20}
              color={correct ? colors.green : 'gray'}
              testID="option-mark"
            />
            <Text
              style={[styles.optionText, { fontSize, color: optionColor }]}
              {...languageProps(option)}
            >
              {`${option}\u00a0`}
            </Text>
          </View>
        );
      })}
      {record.E ? (
        <>
          <Text style={[styles.label, { fontSize }, labelColor ? { color: labelColor } : null]}>
            {t('study.mcq.explanation')}
          </Text>
          <WebViewAutoHeight html={record.E} />
        </>
      ) : null}
      {onOptions || actions ? (
        <View style={styles.admin}>
          {actions}
          {onOptions ? (
            <CardButton
              iconName="info"
              accessibilityLabel={t('study.mcq.options')}
              onPress={onOptions}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 6,
    marginTop: 8,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  optionText: { marginLeft: 8, flexShrink: 1 },
  admin: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  label: {
    textAlign: 'center',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginTop: 8,
    marginBottom: 4,
  },
});
