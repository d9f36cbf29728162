import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  catalogueStatus,
  getCatalogue,
  loadCatalogue,
  subscribeCatalogue,
  type CatalogueStatus,
} from '@/content/catalogue';
import { useT } from '@/i18n';
import { formatDate } from '@/i18n/format';
import type { RootStackParamList } from '@/navigation/routes';
import { questionKey } from '@/store/answerStats';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { LoadFailed, Loading } from '@/ui/LoadFailed';

import { EndCard } from './EndCard';
import { QuizPracticeScreen } from './QuizPracticeScreen';
import { nextDueOf, reviewQuestions, reviewSubjects, type ReviewChapter } from './reviewQuestions';

/** Whether the records of all these subjects are here, on their way, or failed. */
function useSubjectsStatus(subjects: readonly number[]): CatalogueStatus {
  const status = (): CatalogueStatus => {
    const each = subjects.map((subject) => catalogueStatus({ subject }));
    if (each.every((s) => s === 'ready')) return 'ready';
    return each.includes('failed') ? 'failed' : 'loading';
  };
  return useSyncExternalStore(subscribeCatalogue, status, status);
}

/** A card in the middle of the screen: a heading, a line or two, and the way home. */
function ReviewCard({
  icon,
  title,
  lines,
}: {
  icon: 'check-circle' | 'calendar-check-o';
  title: string;
  lines: string[];
}) {
  const navigation = useNavigation();
  const { t } = useT();
  return (
    <View style={styles.container}>
      <EndCard
        icon={icon}
        title={title}
        lines={lines}
        actions={[
          {
            label: t('review.backHome'),
            onPress: () => navigation.dispatch(StackActions.popToTop()),
          },
        ]}
      />
    </View>
  );
}

/**
 * A review of the mistakes due: on the practice screen, with its feedback and explanations, at no
 * cost; each answer reschedules its question. The questions are those due when it opened.
 */
export function ReviewScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'REVIEW'>>();
  const { t, language } = useT();
  const type = useAppSelector((state) => state.grammar.currentType);
  const topic = route.params?.topic;
  const [chapter] = useState<ReviewChapter | null>(() =>
    topic !== undefined && type ? { topic, subject: type.id } : null,
  );
  // The history and the clock as they were when the review opened: answering does not change it.
  const history = useAppSelector((state) => state.answers.h);
  const [opened] = useState(() => ({ history, now: Date.now() }));
  const [subjects] = useState(() => reviewSubjects(opened.history, opened.now, chapter));
  const status = useSubjectsStatus(subjects);
  const questions = useMemo(
    () =>
      status === 'ready'
        ? reviewQuestions(opened.history, getCatalogue().MCQS, opened.now, chapter)
        : null,
    [status, opened, chapter],
  );

  useEffect(() => {
    for (const subject of subjects) void loadCatalogue({ subject });
  }, [subjects]);

  if (status === 'failed') {
    return (
      <LoadFailed
        title={t('navigation.questionsFailed')}
        onRetry={() => subjects.forEach((subject) => void loadCatalogue({ subject }))}
        language={language}
      />
    );
  }
  if (questions === null) return <Loading language={language} />;

  if (questions.length === 0) {
    const keys = chapter
      ? new Set(
          getCatalogue()
            .MCQS.filter((q) => q.t === chapter.topic && q.ty === chapter.subject)
            .map((q) => questionKey(q.ty, q.cd)),
        )
      : null;
    const next = nextDueOf(history, keys);
    return (
      <ReviewCard
        icon="calendar-check-o"
        title={t('review.nothingDue')}
        lines={[
          next === null
            ? t('review.noMistakes')
            : t('review.nextDue', { date: formatDate(new Date(next), language) }),
        ]}
      />
    );
  }

  return (
    <QuizPracticeScreen
      review={{
        questions,
        renderEnd: ({ right, total }) => (
          <ReviewCard
            icon="check-circle"
            title={t('review.finishedTitle')}
            lines={[t('review.finishedScore', { right, total }), t('review.finishedNext')]}
          />
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.main },
});
