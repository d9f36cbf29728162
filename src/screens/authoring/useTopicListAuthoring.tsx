import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/app/settings';
import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';
import { getAllTopics } from '@/store/queries';
import { colors } from '@/ui/colors';
import { FabComponent } from '@/ui/FabComponent';

import { AddTopicModal } from './AddTopicModal';
import { CloudRecordsHeading } from './CloudRecordsHeading';
import { useAdminAccess } from './useAdminAccess';
import { useNewRecords } from './useNewRecords';

/** Topics of the subject that administrators wrote into the cloud and the catalogue lacks. */
export function authoredTopics(
  data: DocumentData | null,
  subjectId: number,
  catalogueIds: ReadonlySet<number>,
): DocumentData[] {
  const list = Array.isArray(data?.Topics) ? data.Topics : [];
  return list.filter(
    (topic): topic is DocumentData =>
      typeof topic === 'object' &&
      topic !== null &&
      topic.typeId === subjectId &&
      typeof topic.n === 'string' &&
      !catalogueIds.has(topic.id),
  );
}

/**
 * The topic list's administrator paths: the add button and the topics written in the cloud, each
 * of which can be renamed (the list itself shows the built-in catalogue).
 */
export function useTopicListAuthoring(): { section: ReactNode; controls: ReactNode } {
  const { signedInAsAdmin, asAdmin } = useAdminAccess();
  const subject = useAppSelector((state) => state.grammar.currentType);
  const catalogue = useAppSelector(getAllTopics);
  const data = useNewRecords(signedInAsAdmin);
  const [editorShown, setEditorShown] = useState(false);
  const [current, setCurrent] = useState<DocumentData | null>(null);

  const topics = subject
    ? authoredTopics(data, subject.id, new Set(catalogue.map((topic) => topic.id)))
    : [];
  const open = (topic: DocumentData | null) =>
    asAdmin(() => {
      setCurrent(topic);
      setEditorShown(true);
    });

  if (!settings.isAdmin) return { section: null, controls: null };
  return {
    section:
      topics.length > 0 ? (
        <View style={styles.section}>
          <CloudRecordsHeading style={styles.heading} />
          {topics.map((topic, index) => (
            <View key={`${String(topic.id)}-${index}`} style={styles.row}>
              <Text style={styles.name}>{String(topic.n)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Rename ${String(topic.n)}`}
                onPress={() => open(topic)}
                hitSlop={6}
              >
                <FontAwesome name="pencil" size={20} color={colors.main} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null,
    controls: (
      <>
        <FabComponent iconName="plus" accessibilityLabel="Add topic" onClick={() => open(null)} />
        <AddTopicModal
          visible={editorShown}
          setModalStatus={setEditorShown}
          currentTopic={current}
        />
      </>
    ),
  };
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginBottom: 80 },
  heading: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 12,
    marginBottom: 6,
  },
  name: { flex: 1, fontSize: 16, color: colors.black },
});
