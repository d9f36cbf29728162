import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InterstitialAdComponent } from '@/ads/InterstitialAdComponent';
import type { DescriptiveRecord } from '@/content/types';
import { useT } from '@/i18n';
import { standaloneHeaderLeft } from '@/navigation/BackControl';
import { NativeHtmlProvider } from '@/platform/webView';
import { CloudRecordsHeading } from '@/screens/authoring/CloudRecordsHeading';
import { storedForm } from '@/screens/authoring/storedForm';
import { useNotesListAuthoring } from '@/screens/authoring/useNotesListAuthoring';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllQuestionsWithMode, getCurrentColorCombinationInfo } from '@/store/queries';
import { setCurrentColorCombination, setShowAppOpenAd } from '@/store/slices/grammarSlice';
import { colors } from '@/ui/colors';

import { DescriptiveSection } from './DescriptiveSection';
import { OpenedRecord, OpeningList } from './openAtRecord';
import { nextCombination } from './palette';
import { ShowVideoModal } from './ShowVideoModal';

const EMPTY: DescriptiveRecord[] = [];

/**
 * The current topic's notes of the chosen kind, oldest first, each a card of its own; opened from
 * a search result, at that note, marked for a moment.
 */
export function DescriptiveContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useT();
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const records = useAppSelector(getAllQuestionsWithMode).DESCRIPTIVE;
  const combination = useAppSelector(getCurrentColorCombinationInfo);
  const [currentItem, setCurrentItem] = useState<DescriptiveRecord | null>(null);
  const [videoShown, setVideoShown] = useState(false);
  const authoring = useNotesListAuthoring();

  // Set again whenever the combination changes, so the button always steps from the current one.
  useLayoutEffect(() => {
    const nextColours = () =>
      dispatch(setCurrentColorCombination({ colorInfo: nextCombination(combination) }));
    navigation.setOptions({
      title: topic?.n ?? '',
      headerStyle: { backgroundColor: colors.secondary },
      headerTintColor: colors.white,
      headerLeft: standaloneHeaderLeft,
      // The palette stands at the right end, however short the title.
      headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1 },
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('study.notes.colours')}
          onPress={nextColours}
          hitSlop={8}
          style={styles.palette}
        >
          <MaterialIcons name="palette" size={24} color={colors.white} />
        </Pressable>
      ),
    });
  }, [navigation, topic, combination, dispatch, t]);

  const list = records ?? EMPTY;
  const empty = records !== undefined && records.length === 0;
  return (
    <View
      testID="notes-screen"
      style={[styles.screen, { backgroundColor: empty ? colors.white : colors.main }]}
    >
      <InterstitialAdComponent
        showOnBackAction
        setShowAppOpenAd={(status) => dispatch(setShowAppOpenAd({ status }))}
      />
      <NativeHtmlProvider>
        <OpeningList style={styles.list}>
          {list.map((record, index) => (
            <OpenedRecord key={`${record.cd}-${index}`} cd={record.cd}>
              <DescriptiveSection
                question={record}
                setShowVideoStatus={setVideoShown}
                showBottomPopupClick={(shown) => authoring.openMenu(storedForm(shown))}
                setCurrentItem={setCurrentItem}
                isAdmin={authoring.enabled}
              />
            </OpenedRecord>
          ))}
          {authoring.authored.length > 0 ? (
            <CloudRecordsHeading style={styles.cloudHeading} />
          ) : null}
          {authoring.authored.map(({ stored, shown }, index) => (
            <DescriptiveSection
              key={`cloud-${shown.cd}-${index}`}
              question={shown}
              setShowVideoStatus={setVideoShown}
              showBottomPopupClick={() => authoring.openMenu(stored)}
              setCurrentItem={setCurrentItem}
              isAdmin
              savable={false}
            />
          ))}
          <View style={styles.end} />
        </OpeningList>
      </NativeHtmlProvider>
      <ShowVideoModal
        visible={videoShown}
        setModalStatus={setVideoShown}
        currentQuestion={currentItem}
      />
      {authoring.controls}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  end: { height: 75 },
  cloudHeading: {
    marginTop: 16,
    marginHorizontal: 10,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  palette: { paddingHorizontal: 16, paddingVertical: 8 },
});
