import {
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerAdComponent } from '@/ads/BannerAdComponent';
import { submitParticipation } from '@/cloud/leaderboard';
import { formatClock, useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addNewResult } from '@/store/slices/quizTestSlice';
import {
  clearRunningTest,
  saveRunningTest,
  type RunningTest,
} from '@/store/slices/runningTestSlice';
import { colors } from '@/ui/colors';
import { DecisionModal } from '@/ui/DecisionModal';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { GroupButton } from './GroupButton';
import { hasContent, readQuestions } from './questionParams';
import { QuestionView } from './QuestionView';
import {
  chooseOption,
  finishQuiz,
  openSitting,
  showQuestion,
  shownChoice,
  unansweredCount,
} from './quizSession';
import { RoundButton } from './RoundButton';
import { isClockRunning, pauseClock, resumeClock, type TestClock } from './testClock';
import { useQuizAnswerRecorder } from './useAnswerRecorder';
import { useCountdown } from './useCountdown';
import { useExtractSheet } from './useExtractSheet';

interface QuizFormProps {
  test: RunningTest;
  seconds: number;
  onChoose: (option: string) => void;
  onPrevious: () => void;
  onNext: () => void;
  onPauseClick: () => void;
}

/** The question on screen, its options, the clock and the Previous / Next bar. */
function QuizForm({ test, seconds, onChoose, onPrevious, onNext, onPauseClick }: QuizFormProps) {
  const { t, language } = useT();
  const extract = useExtractSheet();
  const number = test.current;
  const question = test.questions[number];
  const count = test.questions.length;
  const running = isClockRunning(test);
  const time = formatClock(seconds, language);

  return (
    <View style={styles.body}>
      {/* A new question starts at the top. */}
      <ScrollView key={number} style={styles.scroll}>
        <View style={styles.bar}>
          <Text style={styles.counter} accessibilityRole="header">
            {t('quiz.counter', { number: number + 1, count })}
          </Text>
          <View style={styles.clock}>
            <Text
              style={styles.time}
              role="timer"
              accessibilityLabel={t('quiz.timeLeft', { time })}
            >
              {time}
            </Text>
            <RoundButton
              iconName={running ? 'pause' : 'play'}
              accessibilityLabel={t(running ? 'quiz.pause' : 'quiz.resume')}
              onPress={onPauseClick}
              style={styles.pause}
            />
          </View>
          {hasContent(question.U) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => extract.open(question.U)}
              style={styles.extract}
            >
              <Text style={styles.extractText}>{t('quiz.extract')}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.sheet}>
          <QuestionView
            question={question}
            questionKey={number}
            selectedOption={shownChoice(test)}
            onChoose={onChoose}
          />
        </View>
      </ScrollView>
      <GroupButton
        isFirst={number === 0}
        isLast={number === count - 1}
        onPrevious={onPrevious}
        onNext={onNext}
      />
      {extract.sheet}
    </View>
  );
}

/** Stands in for the clock of a quiz without questions, which draws nothing. */
const NO_CLOCK: TestClock = { deadline: null, remainingMs: 0 };

type Question = 'leave' | 'submit' | null;

/**
 * A test set or a leaderboard quiz as an examination: one question at a time, free movement,
 * no right or wrong until the results, and a clock of two minutes per question. The test is kept
 * in the store while it runs, so a reload or a restart comes back to it; leaving asks first.
 */
export function QuizScreen() {
  const navigation = useNavigation();
  const { t } = useT();
  const route = useRoute<RouteProp<RootStackParamList, 'QUIZ'>>();
  const dispatch = useAppDispatch();
  const recordChoice = useQuizAnswerRecorder();
  const kept = useAppSelector((state) => state.runningTest.test);
  const topicId = useAppSelector((state) => state.grammar.currentTopic?.id);
  const typeId = useAppSelector((state) => state.grammar.currentType?.id);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const uid = useAppSelector((state) => state.auth.user?.uid);

  const params = useMemo(
    () => ({
      questions: readQuestions(route.params?.questions),
      setNumber: route.params?.id,
      boardId: route.params?.boardId,
    }),
    [route.params],
  );
  const [test, setTest] = useState<RunningTest | null>(() =>
    params.questions.length === 0
      ? null
      : openSitting(kept, params, { now: Date.now(), topicId, typeId }),
  );
  const [ended, setEnded] = useState(false);
  const endedNow = useRef(false);
  const [asking, setAsking] = useState<Question>(null);
  const leaveAction = useRef<NavigationAction | null>(null);

  // A new sitting is kept from its start; a resumed one is already there.
  useEffect(() => {
    if (test !== null) dispatch(saveRunningTest({ test }));
    // First showing only: later changes are kept as they are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = (next: RunningTest) => {
    if (endedNow.current) return;
    setTest(next);
    dispatch(saveRunningTest({ test: next }));
  };

  /** The test is over (finished or left): it is no longer kept, and leaving no longer asks. */
  const end = useCallback(
    (over: RunningTest) => {
      endedNow.current = true;
      setEnded(true);
      setAsking(null);
      dispatch(clearRunningTest({ startedAt: over.startedAt }));
    },
    [dispatch],
  );

  const navigateToPractice = useCallback(() => {
    if (test === null || endedNow.current) return;
    const step = finishQuiz({ test, now: Date.now(), isConnected, uid });
    if (step.kind === 'refuse') {
      setAsking(null);
      ShowFlashMessage(t(step.message));
      return;
    }
    if (step.result) dispatch(addNewResult({ result: step.result }));
    end(test);
    if (step.participation) {
      const { uid: pupil, entry } = step.participation;
      // Not waited for: the pupil goes on to the results; a failed write leaves the event open.
      try {
        submitParticipation(pupil, entry).catch(() => undefined);
      } catch {
        // A cloud that cannot even start the write is a failed write like any other.
      }
    }
    openRoute(navigation, 'RESULT', step.results);
  }, [dispatch, end, isConnected, navigation, t, test, uid]);

  const seconds = useCountdown({
    clock: test ?? NO_CLOCK,
    active: test !== null && !ended,
    onCountFinish: navigateToPractice,
    // A leaderboard quiz whose time ran out offline is handed in once the network is back.
    retryOn: isConnected,
  });

  // Whatever takes the pupil away mid-test (the phone's back button, the browser's Back, a back
  // control) asks first.
  usePreventRemove(test !== null && !ended, ({ data }) => {
    leaveAction.current = data.action;
    setAsking('leave');
  });

  if (test === null) return null;

  const leave = () => {
    end(test);
    const action = leaveAction.current;
    leaveAction.current = null;
    if (action) navigation.dispatch(action);
  };

  const next = () => {
    if (test.current < test.questions.length - 1) update(showQuestion(test, test.current + 1));
    else if (unansweredCount(test) > 0) setAsking('submit');
    else navigateToPractice();
  };

  const toggleClock = () => {
    const now = Date.now();
    update(isClockRunning(test) ? pauseClock(test, now) : resumeClock(test, now));
  };

  return (
    <View style={styles.container}>
      <BannerAdComponent />
      <QuizForm
        test={test}
        seconds={seconds}
        onChoose={(option) => {
          recordChoice(test, option);
          update(chooseOption(test, option));
        }}
        onPrevious={() => update(showQuestion(test, test.current - 1))}
        onNext={next}
        onPauseClick={toggleClock}
      />
      <DecisionModal
        visible={asking === 'leave'}
        title={t('quiz.leaveTitle')}
        closeLabel={t('quiz.stay')}
        submitLabel={t('quiz.leave')}
        onClose={() => setAsking(null)}
        onSubmit={leave}
      />
      <DecisionModal
        visible={asking === 'submit'}
        title={t('quiz.unanswered', { count: unansweredCount(test) })}
        closeLabel={t('quiz.goBack')}
        submitLabel={t('quiz.submit')}
        onClose={() => setAsking(null)}
        onSubmit={navigateToPractice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.main },
  body: { flex: 1, backgroundColor: colors.main },
  scroll: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  counter: { fontSize: 20, color: colors.text, flex: 1 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 18, color: colors.text, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  pause: { width: 34, height: 34, borderRadius: 17 },
  extract: {
    backgroundColor: colors.lightRed,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  extractText: { color: colors.main, fontWeight: 'bold' },
  sheet: { backgroundColor: colors.white, margin: 8, borderRadius: 8, paddingBottom: 8 },
});
