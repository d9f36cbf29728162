import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { CoinCounterComponent } from '@/screens/coins/CoinCounterComponent';
import { COIN_PRICE } from '@/screens/coins/coinRules';
import { useCoinGate } from '@/screens/coins/useCoinGate';
import { useAppSelector } from '@/store/hooks';
import { getAllQuestions } from '@/store/queries';
import { colors } from '@/ui/colors';
import { ListComponent } from '@/ui/ListComponent';

import { buildSetRows, type SetListVariant, type SetRow } from './sets';

const TARGETS: Record<SetListVariant, 'QUIZ' | 'PRACTICE'> = {
  exams: 'QUIZ',
  practice: 'PRACTICE',
};

/** The current topic's questions in numbered sets of ten, each entered for 10 coins. */
function SetListScreen({ variant }: { variant: SetListVariant }) {
  const navigation = useNavigation();
  const { t } = useT();
  const { MCQS } = useAppSelector(getAllQuestions);
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const type = useAppSelector((state) => state.grammar.currentType);
  const coins = useAppSelector((state) => state.grammar.coins);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const results = useAppSelector((state) => state.quizTest.results);
  const practiceComplete = useAppSelector((state) => state.quizTest.practiceComplete);
  const gate = useCoinGate();

  const rows = useMemo(
    () => buildSetRows(variant, { questions: MCQS, topic, type, results, practiceComplete }),
    [variant, MCQS, topic, type, results, practiceComplete],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: topic?.n ?? '',
      headerRight: () => (
        <CoinCounterComponent coins={coins} isConnected={isConnected} navigation={navigation} />
      ),
    });
  }, [navigation, topic, coins, isConnected]);

  const enter = (row: SetRow) =>
    gate.pay(COIN_PRICE, () =>
      openRoute(navigation, TARGETS[variant], { questions: row.splitData, id: row.id }),
    );

  return (
    <View style={styles.container}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => (
          <ListComponent
            index={index}
            name={t(item.titleKey, { number: item.id })}
            description={item.d}
            topic={item}
            onClick={enter}
            coinRequired
            extract={item.extract}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      {gate.overlay}
    </View>
  );
}

/** The test sets of the current topic; a set opens the timed quiz. */
export function SeperateExams() {
  return <SetListScreen variant="exams" />;
}

/** The practice sets of the current topic; a set opens the practice screen. */
export function SeperatePractice() {
  return <SetListScreen variant="practice" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.main },
  footer: { height: 80 },
});
