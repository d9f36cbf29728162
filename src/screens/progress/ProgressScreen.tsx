import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { languageProps } from '@/content/language';
import { topicsOfSubject } from '@/content/ordering';
import type { Subject, Topic } from '@/content/types';
import { useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { PASS_MARK } from '@/screens/quiz/scoring';
import { getQuestionStats, getStreak } from '@/store/answerStats';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllMcqQuestions, getShownTypes } from '@/store/queries';
import { setTopic, setType } from '@/store/slices/grammarSlice';
import { colors } from '@/ui/colors';

import { passed, percent, progressFigures, type Figures } from './progressFigures';

/** A bar of how much of the whole has been seen, drawn in views. */
function Bar({ share }: { share: number | null }) {
  return (
    <View style={styles.bar}>
      <View style={[styles.barFill, { width: `${share ?? 0}%` }]} />
    </View>
  );
}

/** The figures of a chapter or a subject, one per line. */
function FigureLines({ figures }: { figures: Figures }) {
  const { t } = useT();
  const right = percent(figures.firstTryRight, figures.seen);
  return (
    <View style={styles.figures}>
      <Text style={styles.figure}>
        {t('progress.seen', { seen: figures.seen, total: figures.total })}
      </Text>
      <Text style={styles.figure}>
        {right === null ? t('progress.firstTryNone') : t('progress.firstTry', { p: right })}
      </Text>
      <Text style={styles.figure}>
        {t('progress.practice', { done: figures.practiceDone, sets: figures.practiceSets })}
      </Text>
      <View style={styles.testLine}>
        <Text style={styles.figure}>
          {figures.bestTest === null
            ? t('progress.bestTestNone')
            : t('progress.bestTest', { p: figures.bestTest })}
        </Text>
        {figures.bestTest !== null ? (
          <Text style={[styles.badge, passed(figures.bestTest) ? styles.pass : styles.fail]}>
            {passed(figures.bestTest)
              ? t('progress.passed')
              : t('progress.notPassed', { mark: PASS_MARK })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function ChapterRow({
  figures,
  onOpen,
}: {
  figures: Figures & { topic: Topic };
  onOpen: () => void;
}) {
  const { t } = useT();
  const share = percent(figures.seen, figures.total);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('progress.openChapter', { name: figures.topic.n })}
      onPress={onOpen}
      style={({ pressed }) => [styles.chapter, pressed && styles.pressed]}
      testID="progress-chapter"
    >
      <View style={styles.chapterHead}>
        <Text style={styles.chapterName} {...languageProps(figures.topic.n)}>
          {figures.topic.n}
        </Text>
        <Text style={styles.share}>{t('progress.seenShare', { p: share ?? 0 })}</Text>
        <FontAwesome name="chevron-right" size={12} color={colors.main} />
      </View>
      <Bar share={share} />
      <FigureLines figures={figures} />
    </Pressable>
  );
}

/**
 * How far the pupil has got, per subject of their medium and per chapter: questions seen, right
 * at the first try, practice sets done and the best test score; a chapter opens its menu. A
 * subject's chapters show when it is opened (the current subject's from the start).
 */
export function ProgressScreen() {
  const { t } = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const subjects = useAppSelector(getShownTypes);
  const allTopics = useAppSelector((state) => state.grammar.Topics);
  const mcqs = useAppSelector(getAllMcqQuestions);
  const stats = useAppSelector(getQuestionStats);
  const results = useAppSelector((state) => state.quizTest.results);
  const practiceComplete = useAppSelector((state) => state.quizTest.practiceComplete);
  const currentType = useAppSelector((state) => state.grammar.currentType);
  const [now] = useState(() => Date.now());
  const streak = useAppSelector((state) => getStreak(state, now));
  const [open, setOpen] = useState<ReadonlySet<number>>(
    () => new Set(currentType ? [currentType.id] : []),
  );

  const progress = useMemo(() => {
    const topics = subjects.flatMap((subject) => topicsOfSubject(allTopics ?? [], subject.id));
    return progressFigures({ subjects, topics, mcqs, stats, results, practiceComplete });
  }, [subjects, allTopics, mcqs, stats, results, practiceComplete]);

  const toggle = (id: number) =>
    setOpen((before) => {
      const after = new Set(before);
      if (!after.delete(id)) after.add(id);
      return after;
    });

  const openChapter = (subject: Subject, topic: Topic) => {
    dispatch(setType({ type: subject }));
    dispatch(setTopic({ topic }));
    openRoute(navigation, 'Details');
  };

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <View style={styles.streak} testID="progress-streak">
        <FontAwesome name="fire" size={26} color={streak.days > 0 ? '#f97316' : '#9ca3af'} />
        <View>
          <Text style={styles.streakDays}>{t('progress.streak', { count: streak.days })}</Text>
          <Text style={styles.figure}>{t('progress.today', { count: streak.today })}</Text>
        </View>
      </View>
      {progress.map((entry) => {
        const expanded = open.has(entry.subject.id);
        const share = percent(entry.seen, entry.total);
        return (
          <View key={entry.subject.id} style={styles.subject}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                expanded
                  ? t('progress.collapse', { name: entry.subject.n })
                  : t('progress.expand', { name: entry.subject.n })
              }
              accessibilityState={{ expanded }}
              onPress={() => toggle(entry.subject.id)}
              style={({ pressed }) => [styles.subjectHead, pressed && styles.pressed]}
            >
              <View style={styles.chapterHead}>
                <Text
                  style={styles.subjectName}
                  accessibilityRole="header"
                  {...languageProps(entry.subject.n)}
                >
                  {entry.subject.n}
                </Text>
                <Text style={styles.share}>{t('progress.seenShare', { p: share ?? 0 })}</Text>
                <FontAwesome
                  name={expanded ? 'chevron-up' : 'chevron-down'}
                  size={14}
                  color={colors.main}
                />
              </View>
              <Bar share={share} />
              <FigureLines figures={entry} />
            </Pressable>
            {expanded
              ? entry.chapters.length === 0
                ? [
                    <Text key="none" style={styles.none}>
                      {t('progress.noChapters')}
                    </Text>,
                  ]
                : entry.chapters.map((chapter) => (
                    <ChapterRow
                      key={chapter.topic.id}
                      figures={chapter}
                      onOpen={() => openChapter(entry.subject, chapter.topic)}
                    />
                  ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.disabled },
  content: { padding: 8, paddingBottom: 24, width: '100%', maxWidth: 760, alignSelf: 'center' },
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  streakDays: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  subject: { backgroundColor: colors.white, borderRadius: 8, marginBottom: 8, overflow: 'hidden' },
  subjectHead: { padding: 12, gap: 6 },
  subjectName: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.black },
  chapter: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bbbbbb',
    marginLeft: 12,
  },
  chapterHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chapterName: { flex: 1, fontSize: 16, color: colors.black },
  share: { fontSize: 14, fontWeight: 'bold', color: colors.main },
  pressed: { opacity: 0.7 },
  bar: { height: 8, borderRadius: 4, backgroundColor: '#e5e7eb', overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4, backgroundColor: colors.main },
  figures: { gap: 2 },
  figure: { fontSize: 14, color: '#333333' },
  testLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  badge: {
    fontSize: 12,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  pass: { backgroundColor: '#dcfce7', color: '#166534' },
  fail: { backgroundColor: '#fee2e2', color: '#991b1b' },
  none: { padding: 12, fontSize: 14, color: '#555555' },
});
