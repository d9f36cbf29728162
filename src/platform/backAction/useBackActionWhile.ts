import { useEffect } from 'react';

import { addBackActionListener } from './backActions';

/**
 * While `active`, the system back action calls `onBack` and goes no further: an open sheet or
 * overlay closes instead of its screen going away (on the phone and with the browser's Back).
 */
export function useBackActionWhile(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    return addBackActionListener(() => {
      onBack();
      return true;
    });
  }, [active, onBack]);
}
