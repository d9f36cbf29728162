// First of all: the page's column must be in place before any module reads the window's size.
import './webPage';

import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';

import { lazyModule } from '@/platform/lazyModule';
import { LoadFailed, Loading } from '@/ui/LoadFailed';

import { FirstView } from './FirstView';
import { opensOnHome } from './firstView';
import { settings } from './settings';
import { loadSharedScriptFirst } from './sharedScript';

export const APP_FAILED_TEXT = 'Kestrova could not be loaded.';

loadSharedScriptFirst();

// The store, the navigator and the screens arrive in scripts of their own.
const frame = lazyModule(() => import('./AppFrame').then((m) => m.AppFrame));

const startsOnHome =
  typeof window !== 'undefined' && opensOnHome(window.location.pathname, settings.isAdmin);

/** Runs `work` once the first frame has been presented, so that nothing competes with it. */
function afterFirstFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * The root component in the browser. A start on the home screen draws its first view at once,
 * from what the page holds, and asks for the app once that view is on screen; the app takes over
 * when it has arrived (drawn in the background, the first view answering presses meanwhile) and
 * carries out a press made before. Other starts wait for the app behind a busy indicator.
 */
export default function App() {
  const [AppFrame, setAppFrame] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    frame.load().then(
      (arrived) => startTransition(() => setAppFrame(() => arrived)),
      () => setFailed(true),
    );
  }, []);
  useEffect(() => afterFirstFrame(load), [load]);

  if (AppFrame) return <AppFrame />;
  if (startsOnHome) return <FirstView onPress={load} />;
  if (failed) return <LoadFailed title={APP_FAILED_TEXT} onRetry={load} />;
  return <Loading />;
}
