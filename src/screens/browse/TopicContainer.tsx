import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { Topic } from '@/content/types';
import { useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { useTopicListAuthoring } from '@/screens/authoring/useTopicListAuthoring';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllTopics } from '@/store/queries';
import { setTopic } from '@/store/slices/grammarSlice';

import { ChaptersView } from './ChaptersView';

/** The chapters of the chosen subject. */
export function TopicContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { language } = useT();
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
    <ChaptersView
      subjectName={subjectName}
      topics={topics}
      onTopic={openTopic}
      language={language}
      footer={authoring.section}
    >
      {authoring.controls}
    </ChaptersView>
  );
}
