import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addBackActionListener } from '@/platform/backAction';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/ui/colors';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { McqQuizOptionSection } from './McqQuizOptionSection';
import { readAnswers } from './questionParams';
import { isLeaderboardMode } from './quizSession';
import { isChosen, optionTag, reviewOrder, summarise } from './review';

/** What the quiz hands over: the answers, and in leaderboard mode the event's id. */
interface ResultParams {
  examData?: unknown;
  boardId?: unknown;
}

/** A test set names its topic; a leaderboard quiz mixes topics and names its event instead. */
function topicLabel(state: RootState, boardId: string | undefined): string {
  if (!isLeaderboardMode(boardId)) return state.grammar.currentTopic?.n ?? '';
  const event = (state.grammar.board ?? []).find((candidate) => String(candidate.id) === boardId);
  return typeof event?.n === 'string' ? event.n : '';
}

function Column({ first, second }: { first: string; second: string }) {
  return (
    <View style={styles.column}>
      <FontAwesome name="bar-chart" size={40} color={colors.secondary} />
      <Text style={styles.columnText}>{`${first}\n${second}`}</Text>
    </View>
  );
}

/** Marks, score and verdict of a finished quiz, and the review of every answer. */
export function ResultsScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as ResultParams | undefined;
  const examData = useMemo(() => readAnswers(params?.examData), [params]);
  const boardId = typeof params?.boardId === 'string' ? params.boardId : undefined;
  const label = useAppSelector((state) => topicLabel(state, boardId));
  const summary = summarise(examData);
  const review = reviewOrder(examData);

  // Back leaves past the quiz, to the list it was started from.
  useEffect(
    () =>
      addBackActionListener(() => {
        navigation.dispatch(StackActions.pop(2));
        return true;
      }),
    [navigation],
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      // Reachable by the keyboard, so it can be scrolled without a pointer.
      focusable
    >
      <Text style={styles.headline}>{`Keep practicing to master ${label}`}</Text>
      <View style={styles.columns}>
        <Column first={`${summary.right}/${summary.total} `} second=" Marks" />
        <Column first={`${summary.percentage} %`} second=" Your Score" />
        <Column first={summary.verdict} second=" Result" />
      </View>
      <View style={styles.space} />
      <View style={styles.space} />
      <Text style={styles.heading}>Review the answers</Text>
      {review.map((question, at) => (
        <View key={at} style={styles.card}>
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{`Question ${at + 1}`}</Text>
            <View
              style={[
                styles.badge,
                question.isAnswerCorrect === true ? styles.right : styles.wrong,
              ]}
            >
              <Text style={styles.badgeText}>
                {question.isAnswerCorrect === true ? 'Right' : 'Incorrect'}
              </Text>
            </View>
          </View>
          <WebViewAutoHeight html={question.Q} />
          {question.O.map((option, index) => (
            <McqQuizOptionSection
              key={`${index}:${option}`}
              option={option}
              chosen={isChosen(question, option)}
              tag={optionTag(question, option)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { margin: 15, paddingBottom: 30 },
  headline: { textAlign: 'center', fontSize: 15, color: colors.main, marginBottom: 15 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  columnText: { textAlign: 'center', fontSize: 15, color: colors.main },
  space: { height: 30 },
  heading: { fontSize: 25, color: colors.black, marginBottom: 10 },
  card: {
    borderWidth: 1,
    borderColor: colors.main,
    borderRadius: 10,
    marginVertical: 5,
    paddingBottom: 6,
    overflow: 'hidden',
  },
  cardHeader: {
    height: 30,
    backgroundColor: colors.main,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  cardTitle: { fontSize: 20, color: colors.white },
  badge: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  right: { backgroundColor: colors.green },
  wrong: { backgroundColor: colors.red },
  badgeText: { color: colors.white, fontWeight: 'bold' },
});
