import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useT } from '@/i18n';
import { colors } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

export interface BottomExtractProps {
  /** The sheet is shown while true. */
  bottomExtractStatus: boolean;
  /** Called with false when the sheet is to close; the owner hides it. */
  setBottomExtractStatus: (status: boolean) => void;
  /** The passage (HTML fragment) to show. */
  currentComprehension: string | null | undefined;
}

/**
 * A sheet sliding up from the bottom with one extract passage over the current screen. A touch
 * ending on the backdrop, or the system back action, asks the owner to close it.
 */
export function BottomExtract({
  bottomExtractStatus,
  setBottomExtractStatus,
  currentComprehension,
}: BottomExtractProps) {
  const { t } = useT();
  const { height } = useWindowDimensions();

  if (!bottomExtractStatus) return null;
  return (
    <Overlay
      visible
      onDismiss={() => setBottomExtractStatus(false)}
      dismissLabel={t('study.extract.close')}
      placement="bottom"
    >
      <ScrollView
        style={[styles.sheet, { maxHeight: Math.max(300, height * 0.85) }]}
        contentContainerStyle={styles.content}
      >
        <WebViewAutoHeight html={currentComprehension} />
      </ScrollView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', backgroundColor: colors.white, minHeight: 300 },
  content: {
    flexGrow: 1,
    minHeight: 300,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
