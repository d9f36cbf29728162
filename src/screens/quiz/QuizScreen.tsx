import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerAdComponent } from '@/ads/BannerAdComponent';
import { submitParticipation } from '@/cloud/leaderboard';
import type { AnsweredQuestion } from '@/content/types';
import { openRoute } from '@/navigation/openRoute';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addNewResult } from '@/store/slices/quizTestSlice';
import { colors } from '@/ui/colors';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { GroupButton } from './GroupButton';
import { hasContent, readQuestions } from './questionParams';
import { QuestionView } from './QuestionView';
import { chooseOption, finishQuiz, storedChoice, timeBudget } from './quizSession';
import { RoundButton } from './RoundButton';
import { calculateExamTiming } from './scoring';
import { useCountdown } from './useCountdown';
import { useExtractSheet } from './useExtractSheet';

interface QuizFormProps {
  examData: AnsweredQuestion[];
  currentQuestionNumber: number;
  selectedOption: string | undefined;
  onChoose: (option: string) => void;
  onPrevious: () => void;
  onNext: () => void;
  countDownTime: number;
  setCountDownTime: Dispatch<SetStateAction<number>>;
  running: boolean;
  onPauseClick: () => void;
  onCountFinish: () => void;
}

/** The question on screen, its options, the clock and the Previous / Next bar. */
function QuizForm({
  examData,
  currentQuestionNumber,
  selectedOption,
  onChoose,
  onPrevious,
  onNext,
  countDownTime,
  setCountDownTime,
  running,
  onPauseClick,
  onCountFinish,
}: QuizFormProps) {
  useCountdown({ countDownTime, setCountDownTime, running, onCountFinish });
  const extract = useExtractSheet();
  const question = examData[currentQuestionNumber];
  const count = examData.length;

  return (
    <View style={styles.body}>
      {/* A new question starts at the top. */}
      <ScrollView key={currentQuestionNumber} style={styles.scroll}>
        <View style={styles.bar}>
          <Text style={styles.counter} accessibilityRole="header">
            {`Question ${currentQuestionNumber + 1} of ${count}`}
          </Text>
          <View style={styles.clock}>
            <Text
              style={styles.time}
              role="timer"
              accessibilityLabel={`Time left ${calculateExamTiming(countDownTime)}`}
            >
              {calculateExamTiming(countDownTime)}
            </Text>
            <RoundButton
              iconName={running ? 'pause' : 'play'}
              accessibilityLabel={running ? 'Pause timer' : 'Resume timer'}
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
              <Text style={styles.extractText}>Extract</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.sheet}>
          <QuestionView
            question={question}
            questionKey={currentQuestionNumber}
            selectedOption={selectedOption}
            onChoose={onChoose}
          />
        </View>
      </ScrollView>
      <GroupButton
        isFirst={currentQuestionNumber === 0}
        isLast={currentQuestionNumber === count - 1}
        onPrevious={onPrevious}
        onNext={onNext}
      />
      {extract.sheet}
    </View>
  );
}

/**
 * A test set or a leaderboard quiz as an examination: one question at a time, free movement,
 * no right or wrong until the results, and a clock of two minutes per question.
 */
export function QuizScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'QUIZ'>>();
  const dispatch = useAppDispatch();
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const type = useAppSelector((state) => state.grammar.currentType);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const user = useAppSelector((state) => state.auth.user);

  const questions = useMemo(() => readQuestions(route.params?.questions), [route.params]);
  const setNumber = route.params?.id;
  const boardId = route.params?.boardId;
  const budget = timeBudget(questions.length);

  const [examData, setExamData] = useState<AnsweredQuestion[]>(questions);
  const [currentQuestionNumber, setCurrentQuestionNumber] = useState(0);
  const [selectedOption, setSelectedOption] = useState<string | undefined>(undefined);
  const [countDownTime, setCountDownTime] = useState(budget);
  const [running, setRunning] = useState(true);
  const finished = useRef(false);

  const navigateToPractice = useCallback(() => {
    if (finished.current) return;
    const step = finishQuiz({
      answers: examData,
      boardId,
      setNumber,
      topicId: topic?.id,
      typeId: type?.id,
      isConnected,
      uid: user?.uid,
      budget,
      remaining: countDownTime,
    });
    if (step.kind === 'refuse') {
      ShowFlashMessage(step.message);
      return;
    }
    if (step.result) dispatch(addNewResult({ result: step.result }));
    if (step.participation) {
      const { uid, entry } = step.participation;
      // Not waited for: the pupil goes on to the results; a failed write leaves the event open.
      try {
        submitParticipation(uid, entry).catch(() => undefined);
      } catch {
        // A cloud that cannot even start the write is a failed write like any other.
      }
    }
    finished.current = true;
    setRunning(false);
    openRoute(navigation, 'RESULT', step.results);
  }, [
    boardId,
    budget,
    countDownTime,
    dispatch,
    examData,
    isConnected,
    navigation,
    setNumber,
    topic,
    type,
    user,
  ]);

  if (examData.length === 0) return null;

  const show = (number: number) => {
    setCurrentQuestionNumber(number);
    setSelectedOption(storedChoice(examData, number));
  };

  const choose = (option: string) => {
    setSelectedOption(option);
    setExamData(chooseOption(examData, currentQuestionNumber, option));
  };

  const next = () => {
    if (currentQuestionNumber === examData.length - 1) navigateToPractice();
    else show(currentQuestionNumber + 1);
  };

  return (
    <View style={styles.container}>
      <BannerAdComponent />
      <QuizForm
        examData={examData}
        currentQuestionNumber={currentQuestionNumber}
        selectedOption={selectedOption}
        onChoose={choose}
        onPrevious={() => show(currentQuestionNumber - 1)}
        onNext={next}
        countDownTime={countDownTime}
        setCountDownTime={setCountDownTime}
        running={running}
        onPauseClick={() => setRunning(!running)}
        onCountFinish={navigateToPractice}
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
