import { showMessage } from 'react-native-flash-message';

import { colors } from './colors';

/** Shows one short toast at the top of the screen; nothing waits for it. */
export function ShowFlashMessage(message: string): void {
  showMessage({
    message,
    type: 'success',
    backgroundColor: colors.tintColor,
    color: colors.white,
    animationDuration: 200,
    duration: 1000,
    statusBarHeight: 5,
  });
}
