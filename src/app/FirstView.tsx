import { useMemo } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { getSubjects, loadCatalogue } from '@/content/catalogue';
import { sortSubjects } from '@/content/ordering';
import { leaveHomeIntent, type HomeIntent } from '@/screens/browse/homeIntent';
import { HomeView } from '@/screens/browse/HomeView';
import { STORAGE_KEY } from '@/store/persistStorage';
import { readSavedStateNow } from '@/store/savedStateNow';
import { colors } from '@/ui/colors';

import { savedPromotions } from './firstView';

/** The browser's font stack of the navigator's header titles. */
const HEADER_FONT =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

export interface FirstViewProps {
  /** Called after a press, which is kept for the home screen to carry out. */
  onPress: () => void;
}

/**
 * The home screen's first view as the app will draw it (its header as the navigator draws it), for
 * the moments before the navigator, the store and the screens have arrived in the browser. It draws
 * from what the page already holds: the catalogue's subjects and the saved promotion cards.
 */
export function FirstView({ onPress }: FirstViewProps) {
  const subjects = useMemo(() => sortSubjects(getSubjects()), []);
  const promotions = useMemo(() => savedPromotions(readSavedStateNow(STORAGE_KEY)), []);
  const dark = useColorScheme() === 'dark';
  const press = (intent: HomeIntent) => {
    leaveHomeIntent(intent);
    onPress();
  };
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.frame} testID="first-view">
        <View style={styles.header}>
          <View style={[styles.headerBackground, dark && styles.darkHeader]} />
          <Text role="heading" aria-level={1} numberOfLines={1} style={styles.title}>
            Kestrova
          </Text>
        </View>
        <HomeView
          subjects={subjects}
          promotions={promotions}
          trophyShown={false}
          onSubject={(subject) => {
            // The subject's records start on their way while the app arrives.
            void loadCatalogue({ subject: subject.id });
            press({ kind: 'subject', subject });
          }}
          onPromotion={(record) => press({ kind: 'promotion', record })}
          onOptions={() => press({ kind: 'options' })}
          onTrophy={() => undefined}
        />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  header: { height: 64, justifyContent: 'center', paddingHorizontal: 16, zIndex: 1 },
  headerBackground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.secondary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(216, 216, 216)',
  },
  darkHeader: { borderBottomColor: 'rgb(39, 39, 41)' },
  title: { fontFamily: HEADER_FONT, fontSize: 18, fontWeight: 'bold', color: colors.white },
});
