import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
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

import type { DescriptiveRecord, McqRecord } from '@/content/types';
import { Animation } from '@/platform/animation';
import { NativeHtmlProvider } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { getAllDescriptiveQuestions, getAllMcqQuestions } from '@/store/queries';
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
  needsSecondStep,
  searchNeedle,
} from './search';

export const EMPTY_QUERY_MESSAGE = 'Please enter a keyword or phrase to initiate the search';
export const NO_RESULTS_MESSAGE =
  'Notes not available for this search criteria. Please search again.';

/** How long after the screen opens the hidden warm-up card is drawn (the browser only). */
const WARM_UP_AFTER_MS = 100;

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

/** Finds text in the questions of the whole catalogue, questions and notes alike. */
export function SearchScreen() {
  const { width, height } = useWindowDimensions();
  const allMcqs = useAppSelector(getAllMcqQuestions);
  const allNotes = useAppSelector(getAllDescriptiveQuestions);
  const [query, setQuery] = useState('');
  const [mcqResults, setMcqResults] = useState<McqRecord[]>([]);
  const [noteResults, setNoteResults] = useState<DescriptiveRecord[]>([]);
  const [searched, setSearched] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The notes come after the questions, below the first screenful: they are drawn in the next
  // frame, so that the questions on screen need not wait for them.
  const shownNotes = useDeferredValue(noteResults);
  const warmUp = useWarmUpCard(searched ? undefined : allMcqs[0]);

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
      ShowFlashMessage(EMPTY_QUERY_MESSAGE);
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
          accessibilityLabel="Waiting for a search"
        />
      </View>
    );
  } else if (mcqResults.length === 0 && noteResults.length === 0) {
    results = (
      <View style={[styles.centred, { height: areaHeight }]}>
        <Text style={styles.noResults}>{NO_RESULTS_MESSAGE}</Text>
      </View>
    );
  } else {
    results = (
      <>
        {mcqResults.map((record, index) => (
          <McqCard
            key={`m${index}`}
            record={record}
            optionColor={colors.secondary}
            fontSize={16}
            frameColor={colors.main}
          />
        ))}
        {shownNotes.map((record, index) => (
          <View key={`d${index}`} style={styles.noteCard}>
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
          placeholder="Type here ..."
          placeholderTextColor={colors.main}
          accessibilityLabel="Search text"
          returnKeyType="search"
          autoCorrect={false}
        />
        {query !== '' ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
          >
            <FontAwesome name="times-circle" size={20} color="gray" />
          </Pressable>
        ) : null}
      </View>
      <Pressable style={styles.button} onPress={runSearch} accessibilityRole="button">
        <Text style={styles.buttonText}>Search</Text>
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
