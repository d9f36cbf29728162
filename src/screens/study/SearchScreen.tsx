import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import {
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { languageProps } from '@/content/language';
import type { DescriptiveRecord, McqRecord, Subject, Topic } from '@/content/types';
import { translate, useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { Animation } from '@/platform/animation';
import { NativeHtmlProvider } from '@/platform/webView';
import { COIN_PRICE } from '@/screens/coins/coinRules';
import { useCoinGate } from '@/screens/coins/useCoinGate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllTypes, getShownDescriptiveQuestions, getShownMcqQuestions } from '@/store/queries';
import { setCurrentMode, setTopic, setType } from '@/store/slices/grammarSlice';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { McqCard } from './McqCard';
import {
  SEARCH_DELAY_MS,
  findMatches,
  firstResults,
  fullResults,
  mcqTarget,
  needsSecondStep,
  noteTarget,
  placeFinder,
  prepareSearch,
  searchNeedle,
  type Place,
  type ResultTarget,
} from './search';

/** How long after the screen opens the hidden warm-up card is drawn (the browser only). */
const WARM_UP_AFTER_MS = 100;
/** How long after the screen opens (or the catalogue grows) the searched texts start being made. */
const PREPARE_AFTER_MS = 50;
/** Time spent making searched texts in one go, between frames. */
const PREPARE_BUDGET_MS = 8;
/** Records made between two looks at the clock. */
const PREPARE_STEP = 100;

/**
 * Makes the searched texts of both lists in slices of a few milliseconds, one per turn of the
 * thread, while the pupil types: the first search then only scans. A search pressed before they
 * are ready makes the rest at once.
 */
function usePreparedSearch(mcqs: readonly McqRecord[], notes: readonly DescriptiveRecord[]) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const until = Date.now() + PREPARE_BUDGET_MS;
      let ready = false;
      do {
        ready = prepareSearch(mcqs, PREPARE_STEP) && prepareSearch(notes, PREPARE_STEP);
      } while (!ready && Date.now() < until);
      timer = ready ? undefined : setTimeout(step, 0);
    };
    timer = setTimeout(step, PREPARE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [mcqs, notes]);
}

type ResultPlace = Place<Subject, Topic>;

interface ResultHeaderProps {
  place: ResultPlace;
  target: ResultTarget;
  /** Coins the list costs to open now (offline), 0 when free. */
  price: number;
  onOpen: () => void;
}

/** The top of a result card: its subject and chapter, and the control that opens it there. */
function ResultHeader({ place, target, price, onOpen }: ResultHeaderProps) {
  const { t } = useT();
  // Names of the catalogue, in their own language: the same in either interface.
  const where = `${place.subject.n} · ${place.topic.n}`;
  const list =
    target.route === 'MCQS'
      ? t('search.lists.MCQS')
      : target.route === 'DESCRIPTIVE'
        ? t(`search.lists.${target.mode}`)
        : null;
  const label =
    list === null
      ? t('search.openChapterLabel', { place: where })
      : price > 0
        ? t('search.openLabelPriced', { list, place: where, price })
        : t('search.openLabel', { list, place: where });
  const shown =
    list === null
      ? t('search.openChapter')
      : price > 0
        ? t('search.openPriced', { price })
        : t('search.open');
  return (
    <View style={styles.place}>
      <Text style={styles.placeText} numberOfLines={2} {...languageProps(where)}>
        {where}
      </Text>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
        style={({ pressed }) => [styles.open, pressed && styles.openPressed]}
      >
        <Text style={styles.openText}>{shown}</Text>
        <FontAwesome name="chevron-right" size={11} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * In the browser, one question card drawn out of sight shortly after the screen opens and removed
 * once drawn: the first search then finds the fragments' renderer, its cleaner and the cards'
 * styles ready, and draws as fast as the later ones.
 */
function useWarmUpCard(record: McqRecord | undefined): ReactNode {
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>(
    Platform.OS === 'web' && record ? 'waiting' : 'done',
  );
  useEffect(() => {
    if (phase === 'done') return;
    const timer = setTimeout(
      () => setPhase(phase === 'waiting' ? 'drawing' : 'done'),
      phase === 'waiting' ? WARM_UP_AFTER_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [phase]);
  // Not needed once the pupil has searched.
  if (phase !== 'drawing' || !record) return null;
  return (
    <View style={styles.warmUp} aria-hidden importantForAccessibility="no-hide-descendants">
      <McqCard
        record={record}
        optionColor={colors.secondary}
        fontSize={16}
        frameColor={colors.main}
      />
    </View>
  );
}

/**
 * Finds text in the questions, options, explanations and notes of the whole catalogue, as the
 * pupil reads them; each result names its subject and chapter and opens there.
 */
export function SearchScreen() {
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const allMcqs = useAppSelector(getShownMcqQuestions);
  const allNotes = useAppSelector(getShownDescriptiveQuestions);
  const subjects = useAppSelector(getAllTypes);
  const topics = useAppSelector((state) => state.grammar.Topics);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const gate = useCoinGate();
  const [query, setQuery] = useState('');
  const [mcqResults, setMcqResults] = useState<McqRecord[]>([]);
  const [noteResults, setNoteResults] = useState<DescriptiveRecord[]>([]);
  const [searched, setSearched] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The notes come after the questions, below the first screenful: they are drawn in the next
  // frame, so that the questions on screen need not wait for them.
  const shownNotes = useDeferredValue(noteResults);
  const warmUp = useWarmUpCard(searched ? undefined : allMcqs[0]);
  usePreparedSearch(allMcqs, allNotes);
  const placeOf = useMemo(() => placeFinder(subjects, topics), [subjects, topics]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('search.title') });
  }, [navigation, t]);
  // The topic menu's rule: a study list costs coins while offline.
  const listPrice = isConnected ? 0 : COIN_PRICE;

  const openResult = (place: ResultPlace, target: ResultTarget) =>
    gate.pay(target.route === 'Details' ? 0 : listPrice, () => {
      dispatch(setType({ type: place.subject }));
      dispatch(setTopic({ topic: place.topic }));
      if (target.route === 'DESCRIPTIVE') {
        dispatch(setCurrentMode({ mode: target.mode }));
        openRoute(navigation, 'DESCRIPTIVE', { open: target.cd });
      } else if (target.route === 'MCQS') {
        openRoute(navigation, 'MCQS', { open: target.cd });
      } else {
        openRoute(navigation, 'Details');
      }
    });

  const headerOf = (record: McqRecord | DescriptiveRecord, target: ResultTarget): ReactNode => {
    const place = placeOf(record);
    if (place === null) return null;
    return (
      <ResultHeader
        place={place}
        target={target}
        price={target.route === 'Details' ? 0 : listPrice}
        onOpen={() => openResult(place, target)}
      />
    );
  };

  const dropPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => dropPending, []);

  const clearResults = () => {
    dropPending();
    setSearched(false);
    setMcqResults([]);
    setNoteResults([]);
  };

  const onChangeText = (text: string) => {
    setQuery(text);
    if (text.trim() === '') clearResults();
  };

  const onClear = () => {
    setQuery('');
    clearResults();
  };

  const runSearch = () => {
    const needle = searchNeedle(query);
    if (needle === null) {
      ShowFlashMessage(translate('search.emptyQuery'));
      return;
    }
    dropPending();
    setSearched(true);
    const mcqs = findMatches(allMcqs, needle);
    const notes = findMatches(allNotes, needle);
    setMcqResults(firstResults(mcqs));
    setNoteResults(firstResults(notes));
    if (needsSecondStep(mcqs) || needsSecondStep(notes)) {
      pending.current = setTimeout(() => {
        pending.current = null;
        setMcqResults(fullResults(mcqs));
        setNoteResults(fullResults(notes));
      }, SEARCH_DELAY_MS);
    }
  };

  const areaHeight = Math.max(height - 300, 150);
  let results;
  if (query === '' || !searched) {
    results = (
      <View style={[styles.centred, { height: areaHeight }]}>
        <Animation
          source={animations.search}
          autoPlay
          loop
          style={{ width: Math.max(width - 50, 100), height: areaHeight }}
          accessibilityLabel={t('search.waiting')}
        />
      </View>
    );
  } else if (mcqResults.length === 0 && noteResults.length === 0) {
    results = (
      <View style={[styles.centred, { height: areaHeight }]}>
        <Text style={styles.noResults}>{t('search.noResults')}</Text>
      </View>
    );
  } else {
    results = (
      <>
        {mcqResults.map((record, index) => (
          <McqCard
            key={`m${index}-${record.cd}`}
            record={record}
            optionColor={colors.secondary}
            fontSize={16}
            frameColor={colors.main}
            header={headerOf(record, mcqTarget(record))}
          />
        ))}
        {shownNotes.map((record, index) => (
          <View key={`d${index}-${record.cd}`} style={styles.noteCard}>
            {headerOf(record, noteTarget(record))}
            <WebViewAutoHeight html={record.Q} />
          </View>
        ))}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.field}>
        <FontAwesome name="search" size={20} color={colors.secondary} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={onChangeText}
          onSubmitEditing={runSearch}
          placeholder={t('search.placeholder')}
          placeholderTextColor={colors.main}
          accessibilityLabel={t('search.fieldLabel')}
          returnKeyType="search"
          autoCorrect={false}
        />
        {query !== '' ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={t('search.clear')}
            hitSlop={8}
          >
            <FontAwesome name="times-circle" size={20} color="gray" />
          </Pressable>
        ) : null}
      </View>
      <Pressable style={styles.button} onPress={runSearch} accessibilityRole="button">
        <Text style={styles.buttonText}>{t('search.button')}</Text>
      </Pressable>
      <ScrollView
        style={styles.results}
        contentContainerStyle={styles.resultsContent}
        // Reachable by the keyboard, so it can be scrolled without a pointer.
        focusable
      >
        <NativeHtmlProvider>
          {results}
          {warmUp}
        </NativeHtmlProvider>
      </ScrollView>
      {gate.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, fontSize: 16, color: colors.black },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 36,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  results: { flex: 1, marginTop: 10 },
  resultsContent: { paddingBottom: 20 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  noResults: { fontSize: 20, color: colors.main, textAlign: 'center', paddingHorizontal: 20 },
  warmUp: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingBottom: 6,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.disabled,
  },
  placeText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.main },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.main,
  },
  openPressed: { opacity: 0.7 },
  openText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  noteCard: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.main,
    borderRadius: 6,
    marginHorizontal: 6,
    marginTop: 8,
    paddingVertical: 8,
  },
});
