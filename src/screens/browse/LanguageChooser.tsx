import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageProps } from '@/content/language';
import { useT, type InterfaceLanguage } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { setLanguage } from '@/store/slices/preferencesSlice';
import { colors } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';

/** Each language by its own name, so that a pupil finds theirs whatever is spoken now. */
const CHOICES: { language: InterfaceLanguage; name: string }[] = [
  { language: 'bn', name: 'বাংলা' },
  { language: 'en', name: 'English' },
];

/** The options entry that opens the chooser, in both languages. */
export const LANGUAGE_OPTION = 'Language';
export const LANGUAGE_OPTION_LABEL = 'ভাষা / Language';

export interface LanguageChooserProps {
  visible: boolean;
  onClose: () => void;
}

/** The interface's language, switched at once and kept. */
export function LanguageChooser({ visible, onClose }: LanguageChooserProps) {
  const dispatch = useAppDispatch();
  const { language } = useT();
  return (
    <Overlay visible={visible} onDismiss={onClose} dismissLabel={LANGUAGE_OPTION_LABEL}>
      <View style={styles.dialog} role="radiogroup" aria-label={LANGUAGE_OPTION_LABEL}>
        <Text style={styles.title} accessibilityRole="header">
          {LANGUAGE_OPTION_LABEL}
        </Text>
        {CHOICES.map((choice) => {
          const chosen = choice.language === language;
          return (
            <Pressable
              key={choice.language}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={choice.name}
              style={[styles.choice, chosen && styles.chosen]}
              onPress={() => {
                dispatch(setLanguage({ language: choice.language }));
                onClose();
              }}
            >
              <FontAwesome
                name={chosen ? 'dot-circle-o' : 'circle-o'}
                size={22}
                color={chosen ? colors.white : colors.main}
              />
              <Text
                style={[styles.name, chosen && styles.chosenName]}
                {...languageProps(choice.name)}
              >
                {choice.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 10,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.main, textAlign: 'center' },
  choice: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.main,
  },
  chosen: { backgroundColor: colors.main },
  name: { fontSize: 19, color: colors.main },
  chosenName: { color: colors.white, fontWeight: 'bold' },
});
