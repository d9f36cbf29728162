import { BackHandler } from 'react-native';

import { dispatchBackAction } from './backActions';

let started = false;

/** On the phone, the hardware back button feeds the listeners. */
export function startBackActionSource(): void {
  if (started) return;
  started = true;
  BackHandler.addEventListener('hardwareBackPress', dispatchBackAction);
}

/** Removals on the phone never come from a browser. */
export function isBrowserBack(): boolean {
  return false;
}
