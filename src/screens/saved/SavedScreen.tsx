import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { languageProps } from '@/content/language';
import { useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { COIN_PRICE } from '@/screens/coins/coinRules';
import { useCoinGate } from '@/screens/coins/useCoinGate';
import { CardButton } from '@/screens/study/CardButton';
import type { ResultTarget } from '@/screens/study/search';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllDescriptiveQuestions, getAllMcqQuestions, getAllTypes } from '@/store/queries';
import type { RootState } from '@/store/rootReducer';
import { setCurrentMode, setTopic, setType } from '@/store/slices/grammarSlice';
import type { SavedEntry } from '@/store/slices/savedSlice';
import { colors } from '@/ui/colors';

import { savedGroups, type SavedRow } from './savedList';
import { useSavedToggle } from './useSavedToggle';

function SavedRowView({ row, onOpen }: { row: SavedRow; onOpen: (row: SavedRow) => void }) {
  const { t } = useT();
  const kind = row.entry.kind;
  const toggle = useSavedToggle(kind, row.ref);
  const what = kind === 'mcq' ? t('saved.question') : t('saved.note');
  const where = row.place ? row.place.topic.n : '';
  const openable = row.target !== null;
  return (
    <View style={[styles.row, !toggle.saved && styles.rowUnsaved]} testID="saved-row">
      <Pressable
        style={({ pressed }) => [styles.rowBody, pressed && openable && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('saved.openLabel', { what, place: where })}
        disabled={!openable}
        onPress={() => onOpen(row)}
      >
        <View style={styles.rowHead}>
          <FontAwesome
            name={kind === 'mcq' ? 'question-circle' : 'file-text-o'}
            size={14}
            color={colors.main}
          />
          <Text style={styles.kind}>{what}</Text>
          <Text style={styles.where} numberOfLines={1} {...languageProps(where)}>
            {where}
          </Text>
        </View>
        <Text
          style={[styles.text, row.record === null && styles.missing]}
          numberOfLines={3}
          {...languageProps(row.text)}
        >
          {row.record === null ? t('saved.missing') : row.text}
        </Text>
      </Pressable>
      <CardButton
        iconName={toggle.iconName}
        accessibilityLabel={toggle.label}
        onPress={toggle.toggle}
      />
    </View>
  );
}

/**
 * The questions and notes the pupil has saved, by subject, newest first; each opens where it is
 * read. A record removed here stays in the list, its bookmark empty, until the screen is shown
 * again, so that a slip of the finger can be taken back.
 */
export function SavedScreen() {
  const { t } = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.saved.items);
  const mcqs = useAppSelector(getAllMcqQuestions);
  const notes = useAppSelector(getAllDescriptiveQuestions);
  const subjects = useAppSelector(getAllTypes);
  const topics = useAppSelector((state) => state.grammar.Topics);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const gate = useCoinGate();

  // The list as it was when the screen was last shown, with what has been saved since.
  const store = useStore<RootState>();
  const [shown, setShown] = useState<readonly SavedEntry[]>(items);
  useFocusEffect(useCallback(() => setShown(store.getState().saved.items), [store]));
  const listed = useMemo(() => {
    const ids = new Set(shown.map((entry) => `${entry.kind}|${entry.k}`));
    return [...shown, ...items.filter((entry) => !ids.has(`${entry.kind}|${entry.k}`))];
  }, [shown, items]);

  const groups = useMemo(
    () => savedGroups(listed, { mcqs, notes }, subjects, topics),
    [listed, mcqs, notes, subjects, topics],
  );
  const sections = groups.map((group) => ({
    key: group.subject ? String(group.subject.id) : 'unknown',
    title: group.subject?.n ?? '',
    data: group.rows,
  }));

  // The topic menu's rule, as search follows it: a study list costs coins while offline.
  const listPrice = isConnected ? 0 : COIN_PRICE;
  const open = (row: SavedRow) => {
    const { place, target } = row;
    if (!place || !target) return;
    const go = (to: ResultTarget) => {
      dispatch(setType({ type: place.subject }));
      dispatch(setTopic({ topic: place.topic }));
      if (to.route === 'DESCRIPTIVE') {
        dispatch(setCurrentMode({ mode: to.mode }));
        openRoute(navigation, 'DESCRIPTIVE', { open: to.cd });
      } else if (to.route === 'MCQS') {
        openRoute(navigation, 'MCQS', { open: to.cd });
      } else {
        openRoute(navigation, 'Details');
      }
    };
    gate.pay(target.route === 'Details' ? 0 : listPrice, () => go(target));
  };

  return (
    <View style={styles.container}>
      {sections.length === 0 ? (
        <View style={styles.emptyBox}>
          <FontAwesome name="bookmark-o" size={40} color={colors.main} />
          <Text style={styles.empty}>{t('saved.empty')}</Text>
        </View>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(row) => `${row.entry.kind}|${row.entry.k}`}
          renderSectionHeader={({ section }) => (
            <Text
              style={styles.subject}
              accessibilityRole="header"
              {...languageProps(section.title)}
            >
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => <SavedRowView row={item} onOpen={open} />}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
        />
      )}
      {gate.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.disabled },
  list: { paddingBottom: 24, width: '100%', maxWidth: 760, alignSelf: 'center' },
  subject: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.black,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 4,
    backgroundColor: colors.disabled,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginTop: 6,
    borderRadius: 6,
    paddingRight: 8,
  },
  rowUnsaved: { opacity: 0.6 },
  rowBody: { flex: 1, paddingVertical: 10, paddingHorizontal: 12, gap: 4 },
  pressed: { opacity: 0.7 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kind: { fontSize: 13, fontWeight: 'bold', color: colors.main },
  where: { flex: 1, fontSize: 13, color: '#555555' },
  text: { fontSize: 16, color: colors.black },
  missing: { fontStyle: 'italic', color: '#555555' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  empty: { fontSize: 17, color: '#333333', textAlign: 'center', maxWidth: 420 },
});
