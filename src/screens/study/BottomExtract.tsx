import { useCallback } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBackActionWhile } from '../../platform/backAction';
import { colors } from '../../ui/colors';
import { WebViewAutoHeight } from './WebViewAutoHeight';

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
  const { height } = useWindowDimensions();

  const close = useCallback(() => setBottomExtractStatus(false), [setBottomExtractStatus]);
  useBackActionWhile(bottomExtractStatus, close);

  if (!bottomExtractStatus) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close passage"
        />
        <ScrollView
          style={[styles.sheet, { maxHeight: Math.max(300, height * 0.85) }]}
          contentContainerStyle={styles.content}
        >
          <WebViewAutoHeight html={currentComprehension} />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  sheet: { alignSelf: 'stretch', backgroundColor: colors.white, minHeight: 300 },
  content: {
    flexGrow: 1,
    minHeight: 300,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
