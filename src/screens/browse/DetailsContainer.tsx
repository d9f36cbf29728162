import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { CoinCounterComponent } from '@/screens/coins/CoinCounterComponent';
import { useCoinGate } from '@/screens/coins/useCoinGate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllQuestions } from '@/store/queries';
import { setCurrentMode } from '@/store/slices/grammarSlice';
import { colors } from '@/ui/colors';

import { BlankCell, CardItemComponent } from './CardItemComponent';
import { ChapterReviewEntry } from './ChapterReviewEntry';
import { buildTopicMenu, entryPrice, fillGrid, type MenuEntry } from './topicMenu';

const COLUMNS = 3;

interface FlatListComponentProps {
  cells: (MenuEntry | null)[];
  isConnected: boolean;
  onTap: (entry: MenuEntry) => void;
}

/** The grid of the menu, three cards a row, blank cells completing the last one. */
function FlatListComponent({ cells, isConnected, onTap }: FlatListComponentProps) {
  const { t, language } = useT();
  return (
    <FlatList
      style={styles.list}
      data={cells}
      numColumns={COLUMNS}
      keyExtractor={(cell, index) => cell?.label ?? `blank-${index}`}
      renderItem={({ item }) =>
        item === null ? (
          <BlankCell />
        ) : (
          <CardItemComponent
            label={t(item.label)}
            icon={item.icon}
            price={entryPrice(item, isConnected)}
            language={language}
            onPress={() => onTap(item)}
          />
        )
      }
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/** The hub of one topic: a card for each kind of material it has. */
export function DetailsContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const coins = useAppSelector((state) => state.grammar.coins) ?? 0;
  const records = useAppSelector(getAllQuestions);
  const gate = useCoinGate();

  const cells = useMemo(() => fillGrid(buildTopicMenu(records), COLUMNS), [records]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: topic?.n ?? '',
      headerRight: isConnected
        ? () => null
        : () => (
            <CoinCounterComponent coins={coins} isConnected={isConnected} navigation={navigation} />
          ),
    });
  }, [navigation, topic, isConnected, coins]);

  const onTap = (entry: MenuEntry) =>
    gate.pay(entryPrice(entry, isConnected), () => {
      if (entry.mode !== undefined) dispatch(setCurrentMode({ mode: entry.mode }));
      openRoute(navigation, entry.route);
    });

  return (
    <View style={styles.container}>
      <ChapterReviewEntry />
      <FlatListComponent cells={cells} isConnected={isConnected} onTap={onTap} />
      {gate.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  content: { padding: 6 },
  footer: { height: 80 },
});
