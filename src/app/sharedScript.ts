import { pageSetting } from '@/platform/page';

import { SHARED_SCRIPT_SETTING } from './sharedScriptSetting';

type LoadScript = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

function canPreload(): boolean {
  try {
    return document.createElement('link').relList.supports('preload');
  } catch {
    return false;
  }
}

/**
 * Fetches a script without running it; settles either way (a failed fetch is the loader's to
 * report). A browser without preloads settles at once and fetches the script when it runs it.
 */
function preload(path: string): Promise<void> {
  if (!canPreload()) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/**
 * The browser build has one script that several of its later scripts share (the modules they have
 * in common); the page names it rather than loading it at start, since the first screen needs
 * none of it. This makes every later script wait for it: the first one to be asked for fetches it
 * through the same loader, side by side with itself. Each script is fetched at once but run only
 * when `drawn` resolves (the page has drawn what the pupil last pressed), so that a press made
 * while the app arrives is answered in the next frame, not after a script has run. Without a
 * shared script (a development server) nothing changes.
 */
export function loadSharedScriptFirst(drawn: () => Promise<void> = () => Promise.resolve()): void {
  const shared = pageSetting(SHARED_SCRIPT_SETTING);
  const scope = globalThis as unknown as Record<string, LoadScript | undefined>;
  const load = scope[LOADER];
  if (!shared || !load) return;
  const fetched = new Map<string, Promise<void>>();
  const fetchOnce = (path: string) => {
    let arrived = fetched.get(path);
    if (!arrived) {
      arrived = preload(path);
      fetched.set(path, arrived);
    }
    return arrived;
  };
  const run = (path: string) =>
    fetchOnce(path)
      .then(drawn)
      .then(() =>
        load(path).catch((error: unknown) => {
          // Offline: the next attempt fetches it again.
          fetched.delete(path);
          throw error;
        }),
      );
  let ready: Promise<void> | undefined;
  const sharedFirst = () => {
    ready ??= run(shared).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };
  scope[LOADER] = (path) => {
    if (path === shared) return sharedFirst();
    const first = sharedFirst();
    void fetchOnce(path);
    return first.then(() => run(path));
  };
}
