import { useEffect, useState } from 'react';

import { watchNewRecords } from '@/cloud/contentDocument';
import type { DocumentData } from '@/platform/cloud';

/** The content document's fields while `active` (an administrator is signed in), else null. */
export function useNewRecords(active: boolean): DocumentData | null {
  const [data, setData] = useState<DocumentData | null>(null);
  useEffect(() => {
    if (!active) return undefined;
    const stop = watchNewRecords(setData);
    return () => {
      stop();
      setData(null);
    };
  }, [active]);
  return active ? data : null;
}
