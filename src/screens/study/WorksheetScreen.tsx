import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WorksheetRecord } from '@/content/types';
import { useT, type MessageKey } from '@/i18n';
import { downloadFile } from '@/platform/download';
import { NativeHtmlProvider } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { getAllQuestions } from '@/store/queries';
import { colors } from '@/ui/colors';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { AddPdfModalComponent } from './AddPdfModalComponent';
import { CardButton } from './CardButton';
import { cardStyles } from './cardStyles';
import { fileLink, present } from './fileLink';
import { ShowPdfComponent } from './ShowPdfComponent';
import {
  downloadAddress,
  pictureFragment,
  worksheetButtons,
  worksheetFileName,
  type WorksheetButton,
} from './worksheets';

const EMPTY: WorksheetRecord[] = [];

const LABELS: Record<WorksheetButton, MessageKey> = {
  lightbulb: 'study.worksheet.showSolution',
  download: 'study.worksheet.download',
  eye: 'study.worksheet.open',
};

const ICONS = { lightbulb: 'lightbulb-o', download: 'download', eye: 'eye' } as const;

/** Hands a worksheet to the downloader; the system's own notice is the pupil's sign of it. */
function download(address: string, fileName: string) {
  try {
    downloadFile(fileLink(address), fileName).then(
      (path) => console.log(`The file saved to ${path}`),
      (error: unknown) => console.log(error),
    );
  } catch (error) {
    console.warn(error);
  }
}

/** The current topic's worksheets: each shown in place, opened full size, saved to the device. */
export function WorksheetScreen() {
  const { t } = useT();
  const records = useAppSelector(getAllQuestions).Images ?? EMPTY;
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const [current, setCurrent] = useState<WorksheetRecord | null>(null);
  const [pdfShown, setPdfShown] = useState(false);
  const [explanation, setExplanation] = useState(false);

  const open = (record: WorksheetRecord, solution: boolean) => {
    setCurrent(record);
    setExplanation(solution);
    setPdfShown(true);
  };

  const press = (button: WorksheetButton, record: WorksheetRecord, number: number) => {
    if (button === 'download') {
      const address = downloadAddress(record);
      download(address, worksheetFileName(topic?.n, number, address));
    } else if (button === 'eye') {
      open(record, false);
    } else if (present(record.L)) {
      // The solution opens beside a PDF worksheet only.
      open(record, true);
    }
  };

  return (
    <View style={styles.screen}>
      <NativeHtmlProvider>
        <ScrollView style={styles.list}>
          {records.map((record, index) => (
            <View key={`${record.cd}-${index}`} style={cardStyles.card} testID="worksheet-card">
              {present(record.L) ? (
                <ShowPdfComponent link={record.L} />
              ) : (
                <WebViewAutoHeight html={pictureFragment(fileLink(record.V))} />
              )}
              <View style={cardStyles.row}>
                {worksheetButtons(record).map((button) => (
                  <CardButton
                    key={button}
                    iconName={ICONS[button]}
                    accessibilityLabel={t(LABELS[button])}
                    onPress={() => press(button, record, index + 1)}
                  />
                ))}
              </View>
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </NativeHtmlProvider>
      <AddPdfModalComponent
        visible={pdfShown}
        setPdfModalStatus={setPdfShown}
        currentQuestion={current}
        isExplanation={explanation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.main },
  list: { flex: 1 },
  end: { height: 75 },
});
