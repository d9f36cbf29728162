/**
 * The phone's back button as Android delivers it, for tests. Install it in place of React Native's
 * BackHandler:
 *
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 *     jest.requireActual('@/testing/androidBackButton').backHandlerModule,
 *   );
 *
 * and press the button with `pressBack()`. As on a phone: while a modal window (React Native's
 * Modal) shows, the press goes to that window, which answers through its `onRequestClose`;
 * otherwise the BackHandler listeners are asked, the most recently added first, until one returns
 * true; when none does, the app is left (`exitApp`).
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

const subscriptions: BackPressHandler[] = [];

export const androidBackHandler = {
  exitApp: jest.fn(),
  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler) {
    if (!subscriptions.includes(handler)) subscriptions.push(handler);
    return {
      remove() {
        const at = subscriptions.indexOf(handler);
        if (at !== -1) subscriptions.splice(at, 1);
      },
    };
  },
};

export const backHandlerModule = { __esModule: true, default: androidBackHandler };

/** How many BackHandler listeners are registered now. */
export function backHandlerListenerCount(): number {
  return subscriptions.length;
}

/** One press of the back button. */
export function pressBack(): void {
  act(() => {
    const shown = screen
      .UNSAFE_queryAllByType(Modal)
      .filter((modal) => modal.props.visible !== false);
    const top = shown[shown.length - 1];
    if (top !== undefined) {
      (top.props as { onRequestClose?: () => void }).onRequestClose?.();
      return;
    }
    for (let at = subscriptions.length - 1; at >= 0; at -= 1) {
      if (subscriptions[at]?.()) return;
    }
    androidBackHandler.exitApp();
  });
}
