import { StyleSheet } from 'react-native';

import { OptionSection } from '@/screens/authoring/OptionSection';
import { colors } from '@/ui/colors';

export interface RenderItemsProps {
  option: string;
  selectedOption: string | null | undefined;
  onChoose: (option: string) => void;
}

/** One option of the question on screen; the chosen one has the selected look. */
export function RenderItems({ option, selectedOption, onChoose }: RenderItemsProps) {
  const selected = option === selectedOption;
  return (
    <OptionSection
      value={option}
      readOnly
      iconName="check"
      onClick={onChoose}
      selected={selected}
      customStyle={selected ? styles.selected : undefined}
    />
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: colors.tintColor },
});
