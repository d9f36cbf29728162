import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { FabComponent } from '@/ui/FabComponent';
import { Overlay } from '@/ui/Overlay';

import { overlayWidth } from './editorLayout';

export interface EditorOverlayProps {
  visible: boolean;
  /** A tap beside the overlay (or the system back action). */
  onDismiss: () => void;
  /** What the dismissing tap is announced as. */
  dismissLabel: string;
  width?: 'wide' | 'narrow';
  /** The floating save button, when the editor has one. */
  onSave?: () => void;
  saveLabel?: string;
  children: ReactNode;
}

/** The frame of every editor: a white card over the dimmed screen, its content scrolling. */
export function EditorOverlay({
  visible,
  onDismiss,
  dismissLabel,
  width = 'wide',
  onSave,
  saveLabel = 'Save',
  children,
}: EditorOverlayProps) {
  return (
    <Overlay visible={visible} onDismiss={onDismiss} dismissLabel={dismissLabel}>
      <View style={[styles.card, { width: overlayWidth[width] }]}>
        <ScrollView
          contentContainerStyle={onSave ? styles.withFab : styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {onSave ? (
          <FabComponent iconName="plus" accessibilityLabel={saveLabel} onClick={onSave} />
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: {
    maxHeight: '92%',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  content: { padding: 8 },
  withFab: { padding: 8, paddingBottom: 84 },
});
