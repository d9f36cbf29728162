import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/i18n';
import { PdfViewer } from '@/platform/pdf';
import { Overlay } from '@/ui/Overlay';

import { cardStyles } from './cardStyles';
import { fileLink, present } from './fileLink';

export interface AddPdfModalComponentProps {
  visible: boolean;
  setPdfModalStatus: (status: boolean) => void;
  /** The record whose document is shown; none shows an empty viewer. */
  currentQuestion: { L?: string; E?: string } | null | undefined;
  /** Shows the record's solution `E` instead of its document `L`. */
  isExplanation?: boolean;
}

/** A document full size over the screen; a tap beside it closes it. */
export function AddPdfModalComponent({
  visible,
  setPdfModalStatus,
  currentQuestion,
  isExplanation = false,
}: AddPdfModalComponentProps) {
  const { t } = useT();
  const { height } = useWindowDimensions();
  const address = isExplanation ? currentQuestion?.E : currentQuestion?.L;
  return (
    <Overlay
      visible={visible}
      onDismiss={() => setPdfModalStatus(false)}
      dismissLabel={
        isExplanation ? t('study.worksheet.closeSolution') : t('study.notes.closeDocument')
      }
    >
      {visible ? (
        <View style={[styles.box, { minHeight: height / 2 + 60, height: height * 0.85 }]}>
          <PdfViewer
            source={present(address) ? fileLink(address) : null}
            layout="vertical"
            style={cardStyles.documentViewer}
          />
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { ...cardStyles.documentBox, width: '95%' },
});
