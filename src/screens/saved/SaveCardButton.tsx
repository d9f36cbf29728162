import { CardButton } from '@/screens/study/CardButton';
import type { SavedKind } from '@/store/slices/savedSlice';

import { useSavedToggle } from './useSavedToggle';

/** The bookmark of a reading card: saves the card's record, or removes it from the saved ones. */
export function SaveCardButton({
  kind,
  record,
}: {
  kind: SavedKind;
  record: { ty: number; cd: string };
}) {
  const { iconName, label, toggle } = useSavedToggle(kind, record);
  return <CardButton iconName={iconName} accessibilityLabel={label} onPress={toggle} />;
}
