import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookRecord } from '@/content/types';
import { useT } from '@/i18n';
import { standaloneHeaderLeft } from '@/navigation/BackControl';
import { useAppSelector } from '@/store/hooks';
import { getAllQuestions } from '@/store/queries';
import { colors } from '@/ui/colors';

import { AddBookModalComponent } from './AddBookModalComponent';
import { CardButton } from './CardButton';
import { present } from './fileLink';
import { ShowBookComponent } from './ShowBookComponent';

/** The current topic's books, oldest first, each paged in place and opened full size. */
export function ViewBookScreen() {
  const navigation = useNavigation();
  const { t } = useT();
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const books = useAppSelector(getAllQuestions).BOOKS;
  const [current, setCurrent] = useState<BookRecord | null>(null);
  const [shown, setShown] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: topic?.n ?? '',
      headerStyle: { backgroundColor: colors.secondary },
      headerTintColor: colors.white,
      headerLeft: standaloneHeaderLeft,
    });
  }, [navigation, topic]);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list}>
        {books.map((book, index) => (
          <View key={`${book.cd}-${index}`} style={styles.block} testID="book-block">
            {present(book.L) ? <ShowBookComponent link={book.L} /> : null}
            <View style={styles.row}>
              {present(book.L) ? (
                <CardButton
                  iconName="eye"
                  accessibilityLabel={t('study.book.open')}
                  onPress={() => {
                    setCurrent(book);
                    setShown(true);
                  }}
                />
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <AddBookModalComponent
        visible={shown}
        setPptModalStatus={setShown}
        currentQuestion={current}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.main },
  list: { flex: 1 },
  block: { backgroundColor: colors.white, marginHorizontal: 10, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
});
