import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Topic } from '@/content/types';
import { openRoute } from '@/navigation/openRoute';
import { useTopicListAuthoring } from '@/screens/authoring/useTopicListAuthoring';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllTopics } from '@/store/queries';
import { setTopic } from '@/store/slices/grammarSlice';
import { ListComponent } from '@/ui/ListComponent';

/** The chapters of the chosen subject. */
export function TopicContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const subject = useAppSelector((state) => state.grammar.currentType);
  const topics = useAppSelector(getAllTopics);
  const subjectName = subject?.n ?? '';
  const authoring = useTopicListAuthoring();

  useLayoutEffect(() => {
    navigation.setOptions({ title: subjectName });
  }, [navigation, subjectName]);

  const openTopic = (topic: Topic) => {
    dispatch(setTopic({ topic }));
    openRoute(navigation, 'Details');
  };

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.list}>
        {topics.map((topic, index) => (
          <ListComponent
            key={topic.id}
            index={index}
            name={topic.n}
            description={subjectName}
            topic={topic}
            onClick={openTopic}
          />
        ))}
        {authoring.section}
      </ScrollView>
      {authoring.controls}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingVertical: 10 },
});
