import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerAdComponent } from '@/ads/BannerAdComponent';
import type { McqRecord } from '@/content/types';
import type { RootStackParamList } from '@/navigation/routes';
import { Animation } from '@/platform/animation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addNewPracticeComplete } from '@/store/slices/quizTestSlice';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';

import { hasContent, readQuestions } from './questionParams';
import { QuestionView } from './QuestionView';
import { isRightOption } from './quizSession';
import { RoundButton } from './RoundButton';
import { ShowExplanation } from './ShowExplanation';
import { useExtractSheet } from './useExtractSheet';

interface PracticeFormProps {
  question: McqRecord;
  questionKey: number;
  selectedOption: string | null;
  onChoose: (option: string) => void;
}

/** The question on screen and its options. */
function PracticeForm({ question, questionKey, selectedOption, onChoose }: PracticeFormProps) {
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
      <QuestionView
        question={question}
        questionKey={questionKey}
        selectedOption={selectedOption}
        onChoose={onChoose}
      />
    </ScrollView>
  );
}

/** A practice set, one question at a time, with feedback on every tap. */
export function QuizPracticeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PRACTICE'>>();
  const dispatch = useAppDispatch();
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const type = useAppSelector((state) => state.grammar.currentType);
  const questions = useMemo(() => readQuestions(route.params?.questions), [route.params]);
  const setNumber = route.params?.id;

  const [index, setIndex] = useState(0);
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [isCorrect, setIsCorrect] = useState<boolean | null>(null);
  const [explanationShown, setExplanationShown] = useState(false);
  const extract = useExtractSheet();

  const question = questions[index];
  if (!question) return null;

  const choose = (option: string) => {
    setSelectedOption(option);
    setIsCorrect(isRightOption(question, option));
  };

  const next = () => {
    if (index === questions.length - 1) {
      if (topic && type && typeof setNumber === 'number') {
        dispatch(
          addNewPracticeComplete({ result: { t: topic.id, ty: type.id, s: setNumber, p: true } }),
        );
      }
      navigation.goBack();
    }
    setIndex(index + 1);
    setSelectedOption(null);
    setIsCorrect(null);
  };

  return (
    <View style={styles.container}>
      <BannerAdComponent />
      <PracticeForm
        key={index}
        question={question}
        questionKey={index}
        selectedOption={selectedOption}
        onChoose={choose}
      />
      {/* The success animation is taller than the bar: the bar grows to hold it, over no option. */}
      <View style={[styles.feedback, isCorrect === true && styles.feedbackTall]}>
        {/* What the animations show, said to screen readers. */}
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.announcement}>
          {isCorrect === null ? '' : isCorrect ? 'Correct' : 'Wrong'}
        </Text>
        {isCorrect === true ? (
          <Animation
            key={`right-${index}`}
            source={animations.success}
            loop
            style={styles.success}
            accessibilityLabel="Right answer"
          />
        ) : null}
        {isCorrect === false ? (
          <Animation
            key={`wrong-${index}-${selectedOption}`}
            source={animations.failure}
            loop={false}
            style={styles.failure}
            accessibilityLabel="Wrong answer"
          />
        ) : null}
        {isCorrect === true ? (
          <RoundButton
            iconName="arrow-right"
            accessibilityLabel="Next question"
            onPress={next}
            style={styles.next}
          />
        ) : null}
        {hasContent(question.E) ? (
          <RoundButton
            iconName="info"
            accessibilityLabel="Show explanation"
            onPress={() => setExplanationShown(true)}
            style={styles.explanation}
          />
        ) : null}
        {hasContent(question.U) ? (
          <RoundButton
            iconName="etsy"
            accessibilityLabel="Show extract"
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
  form: { flex: 1, backgroundColor: colors.white, margin: 8, borderRadius: 8 },
  formContent: { paddingBottom: 8 },
  feedback: { height: 100, alignItems: 'center', justifyContent: 'center' },
  feedbackTall: { height: 200 },
  // Read by screen readers, not drawn.
  announcement: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  success: { width: 200, height: 200, position: 'absolute', bottom: 0, pointerEvents: 'none' },

  failure: { width: 100, height: 100, pointerEvents: 'none' },
  next: { position: 'absolute', right: 15, bottom: 20 },
  explanation: { position: 'absolute', left: 15, bottom: 0 },
  extract: { position: 'absolute', left: 15, bottom: 50 },
});
