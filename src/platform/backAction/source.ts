import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { dispatchBackAction } from './backActions';

/**
 * On the phone the hardware back button feeds the listeners. Android asks the most recently added
 * BackHandler listener first, and the navigator adds its own (which simply goes back a screen) when
 * its container mounts. So this is called by the component that holds the navigation container:
 * its effects run after the container's, and the screens' listeners are asked before the
 * navigator's. Removed again when that component goes away.
 */
export function useBackActionSource(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBackAction);
    return () => subscription.remove();
  }, []);
}

/** Removals on the phone never come from a browser. */
export function isBrowserBack(): boolean {
  return false;
}
