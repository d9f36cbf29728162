// First of all: the page's column must be in place before any module reads the window's size.
import './webPage';

import { lazyModule } from '@/platform/lazyModule';
import { LoadFailed, Loading } from '@/ui/LoadFailed';

import { FirstView } from './FirstView';
import { opensOnHome } from './firstView';
import { settings } from './settings';
import { loadSharedScriptFirst } from './sharedScript';

export const APP_FAILED_TEXT = 'Kestrova could not be loaded.';

loadSharedScriptFirst();

// The store, the navigator and the screens arrive in a script of their own, asked for as soon as
// the first view is up.
const frame = lazyModule(() => import('./AppFrame').then((m) => m.AppFrame));

const startsOnHome =
  typeof window !== 'undefined' && opensOnHome(window.location.pathname, settings.isAdmin);

/**
 * The root component in the browser. A start on the home screen draws its first view at once,
 * from what the page holds; the app takes over when its script has arrived, and carries out a
 * press made meanwhile. Other starts wait for the app behind a busy indicator.
 */
export default function App() {
  const { module: AppFrame, failed, retry } = frame.useModule();
  if (AppFrame) return <AppFrame />;
  if (startsOnHome) return <FirstView onPress={retry} />;
  if (failed) return <LoadFailed title={APP_FAILED_TEXT} onRetry={retry} />;
  return <Loading />;
}
