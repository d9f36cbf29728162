/** On the phone the app is always its own window, and the phone's back button is always there. */
import type { DisplayMode } from './types';

export const displayMode: DisplayMode = {
  isStandalone: () => false,
  subscribe: () => () => undefined,
};
