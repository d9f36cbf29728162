import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StoredPromotionRecord } from '@/cloud/promotion';
import type { Subject } from '@/content/types';
import type { InterfaceLanguage } from '@/i18n/languages';
import { colors } from '@/ui/colors';
import { earlyTexts } from '@/ui/earlyTexts';
import { FabIconManualComponent } from '@/ui/FabIconManualComponent';
import { floatingClearance } from '@/ui/floating';
import { ListRow } from '@/ui/ListRow';

import { PromotionCarousel } from './PromotionCarousel';
import { subjectControlId } from './subjectControl';

export interface HomeViewProps {
  subjects: readonly Subject[];
  promotions: readonly StoredPromotionRecord[];
  trophyShown: boolean;
  /** The interface's language (the browser draws this view before the translator arrives). */
  language: InterfaceLanguage;
  onSubject: (subject: Subject) => void;
  onPromotion: (record: StoredPromotionRecord) => void;
  onOptions: () => void;
  onTrophy: () => void;
  /** Drawn above the promotions (the administrator build's account line). */
  accountBar?: ReactNode;
  /** Drawn above the subjects (a question for the pupil, such as their medium). */
  notice?: ReactNode;
  /** Drawn over the list (the options popup, the subject editor). */
  children?: ReactNode;
}

/**
 * What the home screen draws: promotions, the subjects and its floating buttons. It holds no state
 * and reads neither the store nor the navigator, so the browser can draw it before either is there.
 */
export function HomeView({
  subjects,
  promotions,
  trophyShown,
  language,
  onSubject,
  onPromotion,
  onOptions,
  onTrophy,
  accountBar,
  notice,
  children,
}: HomeViewProps) {
  const { home } = earlyTexts(language).browse;
  return (
    <View style={styles.container}>
      {subjects.length > 0 ? (
        <ScrollView
          contentContainerStyle={[
            styles.list,
            // The last subject scrolls clear of the floating buttons.
            { paddingBottom: floatingClearance(trophyShown ? 2 : 1) },
          ]}
        >
          {accountBar}
          {promotions.length > 0 ? (
            <PromotionCarousel records={promotions} onPress={onPromotion} />
          ) : null}
          {notice}
          {subjects.map((subject, index) => (
            <ListRow
              key={subject.id}
              testID={subjectControlId(subject.id)}
              index={index}
              name={subject.n}
              description={subject.d}
              language={language}
              onPress={() => onSubject(subject)}
            />
          ))}
        </ScrollView>
      ) : null}
      {trophyShown ? (
        <FabIconManualComponent
          iconName="trophy"
          accessibilityLabel={home.leaderBoard}
          bottomHeight={90}
          onPress={onTrophy}
        />
      ) : null}
      <FabIconManualComponent
        iconName="ellipsis-v"
        accessibilityLabel={home.moreOptions}
        bottomHeight={25}
        onPress={onOptions}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.disabled,
    justifyContent: 'center',
  },
  list: { paddingVertical: 10 },
});
