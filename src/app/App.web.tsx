// First of all: the page's column must be in place before any module reads the window's size.
import './webPage';

import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
} from 'react';

// Not `@/i18n`: the translator arrives with the app.
import { languageOfTag } from '@/i18n/languages';
import { lazyModule } from '@/platform/lazyModule';
import { STORAGE_KEY } from '@/store/persistStorage';
import { earlyTexts } from '@/ui/earlyTexts';
import { LoadFailed, Loading } from '@/ui/LoadFailed';

import { afterNextFrame } from './afterNextFrame';
import { controlName, pageLanguage } from './earlyPress';
import { FirstView, firstViewSettled, pressDrawn, type FirstViewProps } from './FirstView';
import { opensOnHome } from './firstView';
import { settings } from './settings';
import { loadSharedScriptFirst } from './sharedScript';

loadSharedScriptFirst(pressDrawn);

// The store, the navigator and the screens arrive in scripts of their own.
const frame = lazyModule(() => import('./AppFrame').then((m) => m.AppFrame));

const startsOnHome =
  typeof window !== 'undefined' && opensOnHome(window.location.pathname, settings.isAdmin);

const FIRST_VIEW = '[data-testid="first-view"]';
/** How long the app may take to draw the control that had the keyboard's focus. */
const FOCUS_WAIT_MS = 5000;

/**
 * When the app takes over while a control of the first view has the keyboard's focus, the focus
 * moves to the same control of the app (the one of the same role and name) as soon as the app has
 * drawn it, before any further key is handled.
 */
function carryFocusOver(): void {
  const active = document.activeElement;
  if (!active?.closest(FIRST_VIEW)) return;
  const role = active.getAttribute('role');
  const name = controlName(active);
  if (!role || !name) return;
  const observer = new MutationObserver(() => {
    const twin = Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
      (element) => !element.closest(FIRST_VIEW) && controlName(element) === name,
    );
    if (!twin) return;
    observer.disconnect();
    twin.focus();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => observer.disconnect(), FOCUS_WAIT_MS);
}

/** The first view, handing the keyboard's focus on to the app when it goes. */
function LeavingFirstView(props: FirstViewProps) {
  // A layout effect's clean-up runs while the first view is still in the page.
  useLayoutEffect(() => carryFocusOver, []);
  return <FirstView {...props} />;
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
  const [language] = useState(() => pageLanguage(window, STORAGE_KEY, languageOfTag));
  const load = useCallback(() => {
    setFailed(false);
    frame.load().then(
      (arrived) =>
        void firstViewSettled().then(() => startTransition(() => setAppFrame(() => arrived))),
      () => setFailed(true),
    );
  }, []);
  // Once the first frame is on screen, so that nothing competes with it.
  useEffect(() => afterNextFrame(load), [load]);

  if (AppFrame) return <AppFrame />;
  if (startsOnHome) return <LeavingFirstView onPress={load} />;
  if (failed) {
    return (
      <LoadFailed title={earlyTexts(language).app.failed} onRetry={load} language={language} />
    );
  }
  return <Loading language={language} />;
}
