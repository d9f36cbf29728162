import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { OptionSection } from '@/screens/authoring/OptionSection';
import { colors } from '@/ui/colors';

export interface RenderItemsProps {
  option: string;
  selectedOption: string | null | undefined;
  onChoose: (option: string) => void;
  /** Practice, once the pupil has missed twice: this is the right option, shown as such. */
  shownAsCorrect?: boolean;
}

/** One option of the question on screen; the chosen one has the selected look. */
export function RenderItems({
  option,
  selectedOption,
  onChoose,
  shownAsCorrect,
}: RenderItemsProps) {
  const { t } = useT();
  const selected = option === selectedOption;
  return (
    <OptionSection
      value={option}
      readOnly
      iconName={shownAsCorrect ? 'like' : 'check'}
      onClick={onChoose}
      selected={selected}
      customStyle={[selected && styles.selected, shownAsCorrect && styles.correct]}
      accessibilityLabel={shownAsCorrect ? t('practice.correctAnswer', { option }) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: colors.tintColor },
  correct: { backgroundColor: colors.correct },
});
