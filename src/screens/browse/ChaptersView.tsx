import { useDeferredValue, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Topic } from '@/content/types';
import type { InterfaceLanguage } from '@/i18n/languages';
import { ListRow } from '@/ui/ListRow';

export interface ChaptersViewProps {
  subjectName: string;
  topics: readonly Topic[];
  onTopic: (topic: Topic) => void;
  /** The interface's language (the browser draws this view before the translator arrives). */
  language: InterfaceLanguage;
  /** Drawn below the last chapter (the administrator's records still only in the cloud). */
  footer?: ReactNode;
  /** Drawn over the list (the administrator's controls). */
  children?: ReactNode;
}

/** About a screenful of rows: drawn first, the rest right after, so a press is answered at once. */
const FIRST_ROWS = 8;

/**
 * What the chapter list draws: a row for each chapter of the subject. It reads neither the store
 * nor the navigator, so the browser can draw it before either is there.
 */
export function ChaptersView({
  subjectName,
  topics,
  onTopic,
  language,
  footer,
  children,
}: ChaptersViewProps) {
  const shown = useDeferredValue(topics.length, Math.min(topics.length, FIRST_ROWS));
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.list}>
        {topics.slice(0, shown).map((topic, index) => (
          <ListRow
            key={topic.id}
            index={index}
            name={topic.n}
            description={subjectName}
            language={language}
            onPress={() => onTopic(topic)}
          />
        ))}
        {shown >= topics.length ? footer : null}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingVertical: 10 },
});
