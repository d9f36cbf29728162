import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DescriptiveRecord } from '@/content/types';
import { useT } from '@/i18n';
import { colors } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

export interface ShowSolutionProps {
  question: Pick<DescriptiveRecord, 'E'>;
  visible: boolean;
  setSolutionStatus: (status: boolean) => void;
}

/** A card's explanation over the screen; a tap beside it closes it. */
export function ShowSolution({ question, visible, setSolutionStatus }: ShowSolutionProps) {
  const { t } = useT();
  const { height } = useWindowDimensions();
  return (
    <Overlay
      visible={visible}
      onDismiss={() => setSolutionStatus(false)}
      dismissLabel={t('study.notes.closeExplanation')}
    >
      {visible ? (
        <View style={[styles.box, { maxHeight: height * 0.95 }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <WebViewAutoHeight html={question.E} />
          </ScrollView>
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '97%',
    borderWidth: 1,
    borderColor: colors.main,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  content: { padding: 10, alignItems: 'center', justifyContent: 'center' },
});
