import type { StyleProp, ViewStyle } from 'react-native';

import { RoundButton } from '@/screens/quiz/RoundButton';

import { useSavedToggle } from './useSavedToggle';

/** The bookmark of the practice screen: saves the question, or removes it from the saved ones. */
export function SaveRoundButton({
  record,
  style,
}: {
  record: { ty: number; cd: string };
  style?: StyleProp<ViewStyle>;
}) {
  const { iconName, label, toggle } = useSavedToggle('mcq', record);
  return (
    <RoundButton iconName={iconName} accessibilityLabel={label} onPress={toggle} style={style} />
  );
}
