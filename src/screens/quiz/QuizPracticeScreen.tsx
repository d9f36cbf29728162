import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerAdComponent } from '@/ads/BannerAdComponent';
import type { McqRecord } from '@/content/types';
import { useT, type MessageKey } from '@/i18n';
import { backToChapter } from '@/navigation/backToChapter';
import type { RootStackParamList } from '@/navigation/routes';
import { Animation } from '@/platform/animation';
import { COIN_PRICE } from '@/screens/coins/coinRules';
import { useCoinGate } from '@/screens/coins/useCoinGate';
import { SaveRoundButton } from '@/screens/saved/SaveRoundButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addNewPracticeComplete } from '@/store/slices/quizTestSlice';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';

import { EndCard } from './EndCard';
import {
  choosePracticeOption,
  nextQuestion,
  practiceSummary,
  revealsAnswer,
  startPractice,
  type PracticeSession,
} from './practiceSession';
import { hasContent, readQuestions } from './questionParams';
import { QuestionView } from './QuestionView';
import { RoundButton } from './RoundButton';
import { ShowExplanation } from './ShowExplanation';
import { useAnswerRecorder } from './useAnswerRecorder';
import { useExtractSheet } from './useExtractSheet';

interface PracticeFormProps {
  question: McqRecord;
  questionKey: number;
  selectedOption: string | null;
  correctShown: string | undefined;
  onChoose: (option: string) => void;
}

/** The question on screen and its options. */
function PracticeForm({
  question,
  questionKey,
  selectedOption,
  correctShown,
  onChoose,
}: PracticeFormProps) {
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
      <QuestionView
        question={question}
        questionKey={questionKey}
        selectedOption={selectedOption}
        onChoose={onChoose}
        correctShown={correctShown}
      />
    </ScrollView>
  );
}

/** Where the pupil is in the set, and the way out of it. */
function PracticeBar({
  number,
  count,
  onLeave,
}: {
  number: number;
  count: number;
  onLeave: () => void;
}) {
  const { t } = useT();
  return (
    <View style={styles.bar}>
      <Text style={styles.counter} accessibilityRole="header">
        {t('practice.counter', { number, count })}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('practice.leave')}
        onPress={onLeave}
        hitSlop={4}
        style={styles.leave}
      >
        <FontAwesome name="times" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

interface SummaryProps {
  right: number;
  total: number;
  onAgain: () => void;
  onChapter: () => void;
}

/** The end of a set: how it went at the first try, and where to go next. */
function PracticeSummary({ right, total, onAgain, onChapter }: SummaryProps) {
  const { t } = useT();
  return (
    <EndCard
      icon="check-circle"
      title={t('practice.finishedTitle')}
      lines={[t('practice.finishedScore', { right, total })]}
      actions={[
        { label: t('practice.again'), onPress: onAgain },
        { label: t('practice.backToChapter'), onPress: onChapter, quiet: true },
      ]}
    />
  );
}

/** What the feedback animations show, said to screen readers. */
function spokenFeedback(isCorrect: boolean | null, answerShown: boolean): MessageKey | null {
  if (isCorrect === null) return null;
  if (isCorrect) return 'practice.saidRight';
  return answerShown ? 'practice.saidAnswerShown' : 'practice.saidWrong';
}

/** Review of mistakes on this screen: its questions, and its own end instead of a set's. */
export interface ReviewMode {
  questions: McqRecord[];
  renderEnd: (summary: { right: number; total: number }) => ReactNode;
}

/** A practice set, one question at a time, with feedback on every tap. */
export function QuizPracticeScreen({ review }: { review?: ReviewMode } = {}) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PRACTICE'>>();
  const dispatch = useAppDispatch();
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const type = useAppSelector((state) => state.grammar.currentType);
  const questions = useMemo(
    () => review?.questions ?? readQuestions(route.params?.questions),
    [review?.questions, route.params],
  );
  const recordAnswer = useAnswerRecorder();
  const setNumber = route.params?.id;
  const gate = useCoinGate();
  const { t } = useT();

  const [session, setSession] = useState<PracticeSession>(() => startPractice(questions.length));
  // Each sitting of the set draws its questions afresh.
  const [sitting, setSitting] = useState(0);
  const [explanationShown, setExplanationShown] = useState(false);
  const extract = useExtractSheet();

  if (session.finished && review) return review.renderEnd(practiceSummary(session));
  if (session.finished) {
    const { right, total } = practiceSummary(session);
    return (
      <View style={styles.container}>
        <BannerAdComponent />
        <PracticeSummary
          right={right}
          total={total}
          onAgain={() =>
            gate.pay(COIN_PRICE, () => {
              setSession(startPractice(questions.length));
              setSitting(sitting + 1);
            })
          }
          onChapter={() => backToChapter(navigation)}
        />
        {gate.overlay}
      </View>
    );
  }

  const { index } = session;
  const question = questions[index];
  const answer = session.answers[index];
  if (!question || !answer) return null;
  const answerShown = revealsAnswer(answer);
  const { isCorrect, selectedOption } = answer;
  const spoken = spokenFeedback(isCorrect, answerShown);

  const next = () => {
    const after = nextQuestion(session);
    if (after.finished && !review && topic && type && typeof setNumber === 'number') {
      dispatch(
        addNewPracticeComplete({ result: { t: topic.id, ty: type.id, s: setNumber, p: true } }),
      );
    }
    setExplanationShown(false);
    setSession(after);
  };

  return (
    <View style={styles.container}>
      <BannerAdComponent />
      <PracticeBar
        number={index + 1}
        count={questions.length}
        onLeave={() => navigation.goBack()}
      />
      <PracticeForm
        key={`${sitting}:${index}`}
        question={question}
        questionKey={index}
        selectedOption={selectedOption}
        correctShown={answerShown ? question.CO : undefined}
        onChoose={(option) => {
          const after = choosePracticeOption(session, question, option);
          const chosen = after.answers[index];
          if (chosen) recordAnswer(question, answer, chosen);
          setSession(after);
        }}
      />
      <View style={styles.spacer} />
      {/* Every animation stays within this bar: none is drawn over an option. */}
      <View style={styles.feedback}>
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.announcement}>
          {spoken === null ? '' : t(spoken)}
        </Text>
        {isCorrect === true ? (
          <Animation
            key={`right-${sitting}-${index}`}
            source={animations.success}
            loop
            style={styles.animation}
            accessibilityLabel={t('practice.rightAnimation')}
          />
        ) : null}
        {isCorrect === false ? (
          <Animation
            key={`wrong-${sitting}-${index}-${selectedOption}`}
            source={animations.failure}
            loop={false}
            style={styles.animation}
            accessibilityLabel={t('practice.wrongAnimation')}
          />
        ) : null}
        {isCorrect === true ? (
          <RoundButton
            iconName="arrow-right"
            accessibilityLabel={t('practice.next')}
            onPress={next}
            style={styles.next}
          />
        ) : null}
        {isCorrect !== null ? <SaveRoundButton record={question} style={styles.save} /> : null}
        {hasContent(question.E) ? (
          <RoundButton
            iconName="info"
            accessibilityLabel={t('practice.explanation')}
            onPress={() => setExplanationShown(true)}
            style={styles.explanation}
          />
        ) : null}
        {hasContent(question.U) ? (
          <RoundButton
            iconName="etsy"
            accessibilityLabel={t('practice.extract')}
            onPress={() => extract.open(question.U)}
            style={styles.extract}
          />
        ) : null}
        <ShowExplanation
          visible={explanationShown}
          onClose={() => setExplanationShown(false)}
          explanation={question.E}
        />
        {extract.sheet}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.main },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  counter: { flex: 1, fontSize: 18, color: colors.text },
  leave: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // As tall as the question needs; past the room there is, it scrolls.
  form: {
    flexGrow: 0,
    flexShrink: 1,
    backgroundColor: colors.white,
    marginHorizontal: 8,
    borderRadius: 8,
  },
  formContent: { paddingTop: 8, paddingBottom: 8 },
  spacer: { flexGrow: 1 },
  feedback: { height: 100, alignItems: 'center', justifyContent: 'center' },
  // Read by screen readers, not drawn.
  announcement: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  animation: { width: 100, height: 100, pointerEvents: 'none' },
  next: { position: 'absolute', right: 15, bottom: 20 },
  save: { position: 'absolute', right: 71, bottom: 20 },
  explanation: { position: 'absolute', left: 15, bottom: 4 },
  extract: { position: 'absolute', left: 15, bottom: 52 },
});
