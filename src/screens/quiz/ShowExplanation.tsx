import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors } from '@/ui/colors';
import { metrics } from '@/ui/metrics';
import { Overlay } from '@/ui/Overlay';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { hasContent } from './questionParams';

export interface ShowExplanationProps {
  visible: boolean;
  onClose: () => void;
  explanation: string | null | undefined;
}

/** The explanation of the question on screen, over the practice screen; a tap outside closes it. */
export function ShowExplanation({ visible, onClose, explanation }: ShowExplanationProps) {
  const { t } = useT();
  return (
    <Overlay visible={visible} onDismiss={onClose} dismissLabel={t('quiz.closeExplanation')}>
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.content}>
          {hasContent(explanation) ? (
            <>
              <Text style={styles.heading}>{t('quiz.explanation')}</Text>
              <WebViewAutoHeight html={explanation} />
            </>
          ) : null}
        </ScrollView>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '97%',
    minHeight: 100,
    maxHeight: metrics.window.height * 0.95,
    borderWidth: 1,
    borderColor: colors.main,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  content: { padding: 10 },
  heading: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
});
