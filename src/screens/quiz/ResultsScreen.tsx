import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { addBackActionListener } from '@/platform/backAction';
import { COIN_PRICE } from '@/screens/coins/coinRules';
import { useCoinGate } from '@/screens/coins/useCoinGate';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/ui/colors';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { McqQuizOptionSection } from './McqQuizOptionSection';
import { hasContent, readAnswers } from './questionParams';
import { resetStack, routesBackTo, routesForNewSitting, type StackRoute } from './quizRoutes';
import { isLeaderboardMode } from './quizSession';
import { isChosen, optionTag, questionsOf, reviewOrder, summarise, VERDICT_TEXT } from './review';
import { PASS_MARK } from './scoring';

/** What the quiz hands over: the answers, the set's number, and in leaderboard mode the event's id. */
interface ResultParams {
  examData?: unknown;
  id?: unknown;
  boardId?: unknown;
}

/** A test set names its topic; a leaderboard quiz mixes topics and names its event instead. */
function topicLabel(state: RootState, boardId: string | undefined): string {
  if (!isLeaderboardMode(boardId)) return state.grammar.currentTopic?.n ?? '';
  const event = (state.grammar.board ?? []).find((candidate) => String(candidate.id) === boardId);
  return typeof event?.n === 'string' ? event.n : '';
}

function LinkButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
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
  const { t } = useT();
  const params = useRoute().params as ResultParams | undefined;
  const examData = useMemo(() => readAnswers(params?.examData), [params]);
  const boardId = typeof params?.boardId === 'string' ? params.boardId : undefined;
  const setNumber = typeof params?.id === 'number' ? params.id : undefined;
  const leaderboard = isLeaderboardMode(boardId);
  const label = useAppSelector((state) => topicLabel(state, boardId));
  const summary = summarise(examData);
  const review = reviewOrder(examData);
  const gate = useCoinGate();

  /** Gives the stack these routes; the screens that stay are kept as they are. */
  const resetTo = (routesOf: (routes: readonly StackRoute[]) => StackRoute[]) => {
    const state = navigation.getState();
    if (state) navigation.dispatch(resetStack(state, routesOf(state.routes)));
  };
  const backTo = (target: RouteName) => resetTo((routes) => routesBackTo(routes, target));
  // Another sitting of the set, for the set list's price.
  const tryAgain = (id: number) =>
    gate.pay(COIN_PRICE, () =>
      resetTo((routes) => routesForNewSitting(routes, { questions: questionsOf(examData), id })),
    );

  // Back leaves past the quiz, to the list it was started from (only from the results
  // themselves: not from the earn-coins screen opened over them).
  useEffect(
    () =>
      addBackActionListener(() => {
        if (!navigation.isFocused()) return false;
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
      <Text style={styles.headline}>
        {label === '' ? t('results.headlineNoLabel') : t('results.headline', { label })}
      </Text>
      <View style={styles.columns}>
        <Column
          first={t('results.marks', { right: summary.right, total: summary.total })}
          second={t('results.marksLabel')}
        />
        <Column
          first={t('results.score', { percentage: Number(summary.percentage) })}
          second={t('results.scoreLabel')}
        />
        <Column first={t(VERDICT_TEXT[summary.verdict])} second={t('results.verdictLabel')} />
      </View>
      <Text style={styles.passMark}>{t('results.passMark', { mark: PASS_MARK })}</Text>
      <View style={styles.actions}>
        {!leaderboard && setNumber !== undefined ? (
          <LinkButton title={t('results.tryAgain')} onPress={() => tryAgain(setNumber)} />
        ) : null}
        {leaderboard ? (
          <LinkButton
            title={t('results.backToLeaderboard')}
            onPress={() => backTo('LeaderBoard')}
          />
        ) : (
          <LinkButton title={t('results.backToChapter')} onPress={() => backTo('Details')} />
        )}
      </View>
      <View style={styles.space} />
      <Text style={styles.heading}>{t('results.review')}</Text>
      {review.map((question, at) => (
        <View key={at} style={styles.card}>
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{t('results.question', { number: at + 1 })}</Text>
            <View
              style={[
                styles.badge,
                question.isAnswerCorrect === true ? styles.right : styles.wrong,
              ]}
            >
              <Text style={styles.badgeText}>
                {t(question.isAnswerCorrect === true ? 'results.right' : 'results.incorrect')}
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
          {hasContent(question.E) ? (
            <View style={styles.explanation}>
              <Text style={styles.explanationHeading}>{t('results.explanation')}</Text>
              <WebViewAutoHeight html={question.E} />
            </View>
          ) : null}
        </View>
      ))}
      {gate.overlay}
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
  passMark: { textAlign: 'center', fontSize: 15, color: colors.secondary, marginTop: 12 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 16,
  },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.main,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  actionText: { color: colors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  explanation: {
    marginTop: 6,
    marginHorizontal: 8,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: colors.disabled,
  },
  explanationHeading: { fontSize: 15, fontWeight: 'bold', color: colors.main, marginBottom: 4 },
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
