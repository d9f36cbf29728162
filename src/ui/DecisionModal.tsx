import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';

import { colors } from './colors';
import { Overlay } from './Overlay';

export interface DecisionModalProps {
  visible: boolean;
  title: string;
  onSubmit: () => void;
  onClose: () => void;
  /** The words of the two buttons, when "YES" and "NO" do not say what they do. */
  submitLabel?: string;
  closeLabel?: string;
}

/** A yes/no confirmation. Only the two buttons act; neither hides the dialog (the caller does). */
export function DecisionModal({
  visible,
  title,
  onSubmit,
  onClose,
  submitLabel,
  closeLabel,
}: DecisionModalProps) {
  const { t } = useT();
  return (
    <Overlay visible={visible}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>{closeLabel ?? t('ui.no')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onSubmit}>
            <Text style={styles.buttonText}>{submitLabel ?? t('ui.yes')}</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '90%',
    maxWidth: 520,
    // A longer question wraps: the dialog grows with it, never past its buttons.
    minHeight: 130,
    gap: 16,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center', color: colors.main, fontSize: 20, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    backgroundColor: colors.secondary,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 6,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
