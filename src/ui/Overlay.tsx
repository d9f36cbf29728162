import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useBackActionWhile } from '@/platform/backAction';

/** The dim behind a centred dialog. */
export const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.4)';
/** The dim behind a sheet that slides up from the bottom. */
export const SHEET_BACKDROP = 'rgba(52, 52, 52, 0.8)';

export interface OverlayProps {
  visible: boolean;
  /**
   * Called when the pupil dismisses the overlay: a tap on the backdrop or the system back action
   * (the phone's button or the browser's Back). Without it only the overlay's own controls act.
   */
  onDismiss?: () => void;
  /** What the backdrop announces to a screen reader ("Close" when not given). */
  dismissLabel?: string;
  placement?: 'center' | 'bottom';
  backdropColor?: string;
  children: ReactNode;
}

const ignore = () => undefined;

/** Content over a dimmed backdrop: a centred dialog, or a sheet that slides up. */
export function Overlay({
  visible,
  onDismiss,
  dismissLabel,
  placement = 'center',
  backdropColor = placement === 'bottom' ? SHEET_BACKDROP : DIALOG_BACKDROP,
  children,
}: OverlayProps) {
  const { t } = useT();
  useBackActionWhile(visible && onDismiss !== undefined, onDismiss ?? ignore);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={placement === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={onDismiss ?? ignore}
    >
      <View
        style={[
          styles.backdrop,
          placement === 'bottom' ? styles.bottom : styles.center,
          { backgroundColor: backdropColor },
        ]}
      >
        {onDismiss ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={dismissLabel ?? t('ui.close')}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
