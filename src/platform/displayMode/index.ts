import { useSyncExternalStore } from 'react';

import { displayMode } from './displayMode';

export type { DisplayMode } from './types';
export { displayMode };

/** Whether the app runs without a browser around it; follows changes. */
export function useStandalone(): boolean {
  return useSyncExternalStore(displayMode.subscribe, displayMode.isStandalone, () => false);
}
