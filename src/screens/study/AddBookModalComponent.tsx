import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BannerAdBigComponent } from '@/ads/BannerAdBigComponent';
import type { BookRecord } from '@/content/types';
import { useT } from '@/i18n';
import { PdfViewer } from '@/platform/pdf';
import { Overlay } from '@/ui/Overlay';

import { cardStyles } from './cardStyles';
import { fileLink, present } from './fileLink';

export interface AddBookModalComponentProps {
  visible: boolean;
  setPptModalStatus: (status: boolean) => void;
  currentQuestion: Pick<BookRecord, 'L'> | null | undefined;
}

const logError = (error: unknown) => console.log(error);

/** A book full size, pages one under the other, with the advertisement box beneath. */
export function AddBookModalComponent({
  visible,
  setPptModalStatus,
  currentQuestion,
}: AddBookModalComponentProps) {
  const { t } = useT();
  const { height } = useWindowDimensions();
  const address = currentQuestion?.L;
  return (
    <Overlay
      visible={visible}
      onDismiss={() => setPptModalStatus(false)}
      dismissLabel={t('study.book.close')}
    >
      {visible ? (
        <View style={[styles.box, { minHeight: height - 180, height: height - 100 }]}>
          <PdfViewer
            source={present(address) ? fileLink(address) : null}
            layout="vertical"
            style={cardStyles.documentViewer}
            onError={logError}
          />
          <BannerAdBigComponent />
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { ...cardStyles.documentBox, width: '98%' },
});
