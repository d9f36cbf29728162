import { Picker } from '@react-native-picker/picker';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { localDigits, useT } from '@/i18n';
import { colors } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';

import { COUNT_CHOICES, type EventDraft, type PickerEntry } from './newEvent';

export interface AddEventModalProps {
  visible: boolean;
  onClose: () => void;
  subjects: readonly PickerEntry[];
  draft: EventDraft;
  onChange: (draft: EventDraft) => void;
  onAdd: () => void;
}

/** The administrators' dialog that posts a new event; a tap outside closes it. */
export function AddEventModal({
  visible,
  onClose,
  subjects,
  draft,
  onChange,
  onAdd,
}: AddEventModalProps) {
  const { t, language } = useT();
  const change = (fields: Partial<EventDraft>) => onChange({ ...draft, ...fields });
  return (
    <Overlay visible={visible} onDismiss={onClose} dismissLabel={t('board.closeEventDialog')}>
      <View style={styles.dialog}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.label}>{t('board.subject')}</Text>
          <Picker
            accessibilityLabel={t('board.subject')}
            selectedValue={draft.subjectChoice}
            onValueChange={(value: string) => change({ subjectChoice: String(value) })}
            style={styles.picker}
          >
            {subjects.map((entry) => (
              <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
            ))}
          </Picker>
          <Text style={styles.label}>{t('board.questions')}</Text>
          <Picker
            accessibilityLabel={t('board.questionCount')}
            selectedValue={draft.countChoice}
            onValueChange={(value: string) => change({ countChoice: String(value) })}
            style={styles.picker}
          >
            {COUNT_CHOICES.map((count) => (
              <Picker.Item key={count} label={localDigits(count, language)} value={count} />
            ))}
          </Picker>
          <TextInput
            accessibilityLabel={t('board.enterHeader')}
            placeholder={t('board.enterHeader')}
            value={draft.header}
            onChangeText={(header) => change({ header })}
            style={styles.input}
          />
          <TextInput
            accessibilityLabel={t('board.enterQuote')}
            placeholder={t('board.enterQuote')}
            value={draft.quote}
            onChangeText={(quote) => change({ quote })}
            style={[styles.input, styles.quote]}
            multiline
          />
          <Pressable accessibilityRole="button" style={styles.button} onPress={onAdd}>
            <Text style={styles.buttonText}>{t('board.add')}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: 350,
    maxWidth: '94%',
    minHeight: 400,
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  content: { padding: 16, gap: 10 },
  label: { color: colors.main, fontWeight: 'bold' },
  picker: { minHeight: 44, borderColor: colors.disabled, borderWidth: 1, borderRadius: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: 8,
    padding: 10,
    color: colors.black,
  },
  quote: { minHeight: 70, textAlignVertical: 'top' },
  button: {
    marginTop: 8,
    backgroundColor: colors.secondary,
    borderRadius: 10,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
