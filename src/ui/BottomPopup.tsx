import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';

import { colors } from './colors';
import { metrics } from './metrics';
import { Overlay } from './Overlay';
import { popupIcon } from './popupIcons';

export interface BottomPopupProps {
  bottomPopupStatus: boolean;
  setBottomPopupStatus: (open: false) => void;
  bottomPopupOptions: readonly string[];
  bottomPopupOptionClick: (option: string) => void;
  /** What an option reads as, when that is not the option itself (a translation). */
  optionLabel?: (option: string) => string;
}

/**
 * A sheet of options that slides up over a dimmed backdrop. Choosing an option does not close the
 * sheet by itself; the backdrop and the system back action do.
 */
export function BottomPopup({
  bottomPopupStatus,
  setBottomPopupStatus,
  bottomPopupOptions,
  bottomPopupOptionClick,
  optionLabel = (option) => option,
}: BottomPopupProps) {
  const { t } = useT();
  return (
    <Overlay
      visible={bottomPopupStatus}
      onDismiss={() => setBottomPopupStatus(false)}
      dismissLabel={t('ui.closeOptions')}
      placement="bottom"
    >
      <View style={[styles.sheet, { width: metrics.window.width - 10 }]}>
        {bottomPopupOptions.map((option) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={optionLabel(option)}
            style={styles.option}
            onPress={() => bottomPopupOptionClick(option)}
          >
            <View style={styles.avatar}>
              <FontAwesome
                name={popupIcon(option) as React.ComponentProps<typeof FontAwesome>['name']}
                size={18}
                color={colors.white}
              />
            </View>
            <Text style={styles.text}>{optionLabel(option)}</Text>
          </Pressable>
        ))}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingVertical: 10,
    maxWidth: 600,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  text: { fontSize: 17, color: colors.black },
});
