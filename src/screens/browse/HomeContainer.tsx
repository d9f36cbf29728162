import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCatalogue } from '../../content/catalogue';
import type { Subject } from '../../content/types';
import { openRoute } from '../../navigation/openRoute';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllTypes } from '../../store/queries';
import { addCoins, setGrammar, setIntialCoin, setType } from '../../store/slices/grammarSlice';
import { colors } from '../../ui/colors';
import { ListComponent } from '../../ui/ListComponent';

/** Coins every installation starts with. */
const STARTING_GRANT = 15;

/** The first screen: the subjects of the catalogue. */
export function HomeContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const subjects = useAppSelector(getAllTypes);
  const initialCoinStatus = useAppSelector((state) => state.grammar.initialCoinStatus);

  useEffect(() => {
    if (!initialCoinStatus) {
      dispatch(addCoins({ coin: STARTING_GRANT }));
      dispatch(setIntialCoin({ status: true }));
    }
    const { Types, Topics } = getCatalogue();
    dispatch(
      setGrammar({
        grammar: {
          MCQS: [],
          DESCRIPTIVE: [],
          Topics: [...Topics],
          Types: [...Types],
          Images: [],
          VIDEOS: [],
        },
      }),
    );
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSubject = (subject: Subject) => {
    dispatch(setType({ type: subject }));
    openRoute(navigation, 'TOPICS');
  };

  return (
    <View style={styles.container}>
      {subjects.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {subjects.map((subject, index) => (
            <ListComponent
              key={subject.id}
              index={index}
              name={subject.n}
              description={subject.d}
              topic={subject}
              onClick={openSubject}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.disabled, justifyContent: 'center' },
  list: { paddingVertical: 10 },
});
