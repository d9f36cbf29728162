import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageProps } from '@/content/language';
import type { Medium } from '@/content/medium';
import { useT } from '@/i18n';
import { colors } from '@/ui/colors';

/** Each medium by its own name, so that a pupil finds theirs whatever the interface speaks. */
export const MEDIUM_NAMES: Record<Medium, string> = {
  en: 'English medium',
  bn: 'বাংলা মাধ্যম',
};

/** The options entry that asks again, in both languages. */
export const MEDIUM_OPTION = 'Medium';
export const MEDIUM_OPTION_LABEL = 'মাধ্যম / Medium';

export interface MediumChoiceProps {
  /** The medium chosen, or null when the pupil has not been asked yet. */
  medium: Medium | null;
  /** The one to offer first: the interface's own language. */
  suggested: Medium;
  onChoose: (medium: Medium) => void;
}

/**
 * Which medium the pupil studies in: asked on the home screen until answered (above the
 * subjects, which meanwhile show both media), and again from the options. Two buttons, the one
 * chosen pressed: a choice made at once, not a radio group to answer like a question's options.
 */
export function MediumChoice({ medium, suggested, onChoose }: MediumChoiceProps) {
  const { t } = useT();
  const order: Medium[] = suggested === 'bn' ? ['bn', 'en'] : ['en', 'bn'];
  return (
    <View style={styles.card}>
      <Text style={styles.question} accessibilityRole="header">
        {t('medium.question')}
      </Text>
      <View style={styles.choices}>
        {order.map((choice) => {
          const chosen = choice === medium;
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              aria-pressed={chosen}
              accessibilityLabel={MEDIUM_NAMES[choice]}
              onPress={() => onChoose(choice)}
              style={[styles.choice, chosen && styles.chosen, choice === suggested && styles.first]}
            >
              <Text
                style={[styles.name, chosen && styles.chosenName]}
                {...languageProps(MEDIUM_NAMES[choice])}
              >
                {MEDIUM_NAMES[choice]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.hint}>{t('medium.hint')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    gap: 10,
  },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.main, textAlign: 'center' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  choice: {
    minHeight: 48,
    minWidth: 140,
    flexGrow: 1,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderColor: colors.secondary },
  chosen: { backgroundColor: colors.main, borderColor: colors.main },
  name: { fontSize: 17, color: colors.main, fontWeight: 'bold' },
  chosenName: { color: colors.white },
  hint: { fontSize: 14, color: colors.black, textAlign: 'center' },
});
