import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DescriptiveRecord } from '@/content/types';
import { colors } from '@/ui/colors';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { AddPdfModalComponent } from './AddPdfModalComponent';
import { CardButton } from './CardButton';
import { cardStyles } from './cardStyles';
import { present } from './fileLink';
import { NO_VOICE_MESSAGE, useReadAloud } from './readAloud';
import { ShowPdfComponent } from './ShowPdfComponent';
import { ShowSolution } from './ShowSolution';
import { speechTextOf } from './speechText';

export interface DescriptiveSectionProps {
  question: DescriptiveRecord;
  /** Opens the owner's video overlay. */
  setShowVideoStatus: (status: boolean) => void;
  /** Opens the owner's administrator menu for this record. */
  showBottomPopupClick: (record: DescriptiveRecord) => void;
  /** Makes this record the owner's current one. */
  setCurrentItem: (record: DescriptiveRecord) => void;
  isAdmin: boolean;
}

const noVoice = () => ShowFlashMessage(NO_VOICE_MESSAGE);

/**
 * One note: its text (or its document), and buttons for what else it carries: the explanation,
 * the document full size, its video, reading aloud with the spoken words shown beside the buttons.
 */
export const DescriptiveSection = memo(function DescriptiveSection({
  question,
  setShowVideoStatus,
  showBottomPopupClick,
  setCurrentItem,
  isAdmin,
}: DescriptiveSectionProps) {
  const [pdfShown, setPdfShown] = useState(false);
  const [solutionShown, setSolutionShown] = useState(false);
  const speech = speechTextOf(question);
  const { reading, progress, toggle } = useReadAloud(speech, noVoice);
  const hasPdf = present(question.L);

  return (
    <View style={cardStyles.card}>
      {hasPdf ? (
        <ShowPdfComponent link={question.L as string} />
      ) : (
        <WebViewAutoHeight html={question.Q} />
      )}
      <View style={cardStyles.row}>
        <Text style={styles.progress} numberOfLines={2} accessibilityLiveRegion="polite">
          {progress}
        </Text>
        {present(question.E) ? (
          <CardButton
            iconName="lightbulb-o"
            accessibilityLabel="Show explanation"
            onPress={() => setSolutionShown(true)}
          />
        ) : null}
        {hasPdf ? (
          <CardButton
            iconName="eye"
            accessibilityLabel="Open document"
            onPress={() => {
              setCurrentItem(question);
              setPdfShown(true);
            }}
          />
        ) : null}
        {question.Y !== undefined && question.Y !== null ? (
          <CardButton
            iconName="youtube"
            accessibilityLabel="Play video"
            onPress={() => {
              setCurrentItem(question);
              setShowVideoStatus(true);
            }}
          />
        ) : null}
        {speech !== '' ? (
          <CardButton
            iconName={reading ? 'stop' : 'microphone'}
            accessibilityLabel={reading ? 'Stop reading' : 'Read aloud'}
            onPress={toggle}
          />
        ) : null}
        {isAdmin ? (
          <CardButton
            iconName="info"
            accessibilityLabel="Note options"
            onPress={() => showBottomPopupClick(question)}
          />
        ) : null}
      </View>
      <ShowSolution
        question={question}
        visible={solutionShown}
        setSolutionStatus={setSolutionShown}
      />
      <AddPdfModalComponent
        visible={pdfShown}
        setPdfModalStatus={setPdfShown}
        currentQuestion={question}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  progress: { flexShrink: 1, fontSize: 20, color: colors.secondary, textAlign: 'right' },
});
