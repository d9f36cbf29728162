import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageProps } from '@/content/language';
import type { DescriptiveRecord } from '@/content/types';
import { useT } from '@/i18n';
import { SaveCardButton } from '@/screens/saved/SaveCardButton';
import { colors } from '@/ui/colors';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { AddPdfModalComponent } from './AddPdfModalComponent';
import { CardButton } from './CardButton';
import { cardStyles } from './cardStyles';
import { present } from './fileLink';
import { missingVoiceMessage, useReadAloud } from './readAloud';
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
  /** Whether it offers the bookmark (records of the catalogue; not the cloud's drafts). */
  savable?: boolean;
}

/**
 * One note: its text (or its document), and buttons for what else it carries: the explanation,
 * the document full size, its video, reading aloud with the spoken words shown beside the buttons.
 * When the device has no voice for the note's language, the card says so under its buttons, and
 * where one is added, until the pupil closes it or presses the button again.
 */
export const DescriptiveSection = memo(function DescriptiveSection({
  question,
  setShowVideoStatus,
  showBottomPopupClick,
  setCurrentItem,
  isAdmin,
  savable = true,
}: DescriptiveSectionProps) {
  const { t } = useT();
  const [pdfShown, setPdfShown] = useState(false);
  const [solutionShown, setSolutionShown] = useState(false);
  const speech = speechTextOf(question);
  const { reading, progress, toggle, missing, dismiss } = useReadAloud(speech);
  const hasPdf = present(question.L);

  return (
    <View style={cardStyles.card}>
      {hasPdf ? (
        <ShowPdfComponent link={question.L as string} />
      ) : (
        <WebViewAutoHeight html={question.Q} />
      )}
      <View style={cardStyles.row}>
        <Text
          style={styles.progress}
          numberOfLines={2}
          accessibilityLiveRegion="polite"
          {...languageProps(speech)}
        >
          {progress}
        </Text>
        {present(question.E) ? (
          <CardButton
            iconName="lightbulb-o"
            accessibilityLabel={t('study.notes.showExplanation')}
            onPress={() => setSolutionShown(true)}
          />
        ) : null}
        {hasPdf ? (
          <CardButton
            iconName="eye"
            accessibilityLabel={t('study.notes.openDocument')}
            onPress={() => {
              setCurrentItem(question);
              setPdfShown(true);
            }}
          />
        ) : null}
        {question.Y !== undefined && question.Y !== null ? (
          <CardButton
            iconName="youtube"
            accessibilityLabel={t('study.notes.playVideo')}
            onPress={() => {
              setCurrentItem(question);
              setShowVideoStatus(true);
            }}
          />
        ) : null}
        {speech !== '' ? (
          <CardButton
            iconName={reading ? 'stop' : 'microphone'}
            accessibilityLabel={reading ? t('readAloud.stop') : t('readAloud.start')}
            onPress={toggle}
          />
        ) : null}
        {savable ? <SaveCardButton kind="note" record={question} /> : null}
        {isAdmin ? (
          <CardButton
            iconName="info"
            accessibilityLabel={t('study.notes.options')}
            onPress={() => showBottomPopupClick(question)}
          />
        ) : null}
      </View>
      {missing ? (
        <View style={styles.notice} accessibilityLiveRegion="polite" testID="no-voice-notice">
          <Text style={styles.noticeText} accessibilityRole="alert">
            {missingVoiceMessage(missing)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('readAloud.closeNotice')}
            onPress={dismiss}
            hitSlop={8}
            style={styles.noticeClose}
          >
            <FontAwesome name="times" size={16} color={colors.secondary} />
          </Pressable>
        </View>
      ) : null}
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
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 8,
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#f59e0b',
    backgroundColor: '#fff7e6',
  },
  noticeText: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.black },
  noticeClose: { marginLeft: 8, padding: 2 },
});
