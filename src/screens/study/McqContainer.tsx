import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { InterstitialAdComponent } from '@/ads/InterstitialAdComponent';
import { isOrdinaryQuestion } from '@/content/ordering';
import { NativeHtmlProvider } from '@/platform/webView';
import { CloudRecordsHeading } from '@/screens/authoring/CloudRecordsHeading';
import { storedForm } from '@/screens/authoring/storedForm';
import { useMcqListAuthoring } from '@/screens/authoring/useMcqListAuthoring';
import { SaveCardButton } from '@/screens/saved/SaveCardButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllQuestions, getCurrentColorCombinationInfo } from '@/store/queries';
import { setShowAppOpenAd } from '@/store/slices/grammarSlice';
import { colors } from '@/ui/colors';
import { combinationColour } from '@/ui/recolour';

import { McqCard } from './McqCard';
import { OpenedRecord, OpeningList } from './openAtRecord';

/**
 * The current topic's ordinary questions, each with its answer and explanation; opened from a
 * search result, at that question, marked for a moment.
 */
export function McqContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const records = useAppSelector(getAllQuestions).MCQS ?? [];
  const combination = useAppSelector(getCurrentColorCombinationInfo);
  const authoring = useMcqListAuthoring();

  useLayoutEffect(() => {
    navigation.setOptions({ title: topic?.n ?? '' });
  }, [navigation, topic]);

  const questions = records.filter(isOrdinaryQuestion);
  const optionColor = combinationColour(combination.secondary, colors.secondary);
  const labelColor = combinationColour(combination.secondary, colors.black);
  return (
    <NativeHtmlProvider>
      <InterstitialAdComponent
        showOnBackAction
        setShowAppOpenAd={(status) => dispatch(setShowAppOpenAd({ status }))}
      />
      <OpeningList style={styles.list}>
        {questions.map((record, index) => (
          <OpenedRecord key={`${record.cd}-${index}`} cd={record.cd}>
            <McqCard
              record={record}
              optionColor={optionColor}
              labelColor={labelColor}
              fontSize={18}
              frameColor={colors.secondary}
              onOptions={
                authoring.enabled ? () => authoring.openMenu(storedForm(record)) : undefined
              }
              actions={<SaveCardButton kind="mcq" record={record} />}
            />
          </OpenedRecord>
        ))}
        {authoring.authored.length > 0 ? <CloudRecordsHeading style={styles.cloudHeading} /> : null}
        {authoring.authored.map(({ stored, shown }, index) => (
          <McqCard
            key={`cloud-${shown.cd}-${index}`}
            record={shown}
            optionColor={optionColor}
            labelColor={labelColor}
            fontSize={18}
            frameColor={colors.main}
            onOptions={() => authoring.openMenu(stored)}
          />
        ))}
        <View style={styles.end} />
      </OpeningList>
      {authoring.controls}
    </NativeHtmlProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  end: { height: 75 },
  cloudHeading: { marginTop: 16, marginHorizontal: 10 },
});
