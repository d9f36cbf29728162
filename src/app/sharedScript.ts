import { pageSetting } from '@/platform/page';

import { SHARED_SCRIPT_SETTING } from './sharedScriptSetting';

type LoadScript = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/**
 * The browser build has one script that several of its later scripts share (the modules they have
 * in common); the page names it rather than loading it at start, since the first screen needs
 * none of it. This makes every later script wait for it: the first one to be asked for fetches it
 * through the same loader. Without a shared script (a development server) nothing changes.
 */
export function loadSharedScriptFirst(): void {
  const shared = pageSetting(SHARED_SCRIPT_SETTING);
  const scope = globalThis as unknown as Record<string, LoadScript | undefined>;
  const load = scope[LOADER];
  if (!shared || !load) return;
  let ready: Promise<void> | undefined;
  const sharedFirst = () => {
    // A failed fetch (offline) is asked for again with the next script.
    ready ??= load(shared).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };
  scope[LOADER] = (path) =>
    path === shared ? sharedFirst() : sharedFirst().then(() => load(path));
}
