import { pageSetting } from '@/platform/page';

/** Where the last build that ran is remembered, to tell the pupil once that a new one took over. */
export const LAST_BUILD_KEY = 'kestrova-build';

/**
 * Registers the build's service worker (production builds only, and only those whose page names
 * one: a development server never gets one). It waits until the page has loaded and is idle, so its
 * downloads never hold up the first screen.
 */
export function startServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') return;
  const url = pageSetting('kestrova-service-worker');
  if (!url || !('serviceWorker' in navigator)) return;
  const register = () => {
    const idle = window.requestIdleCallback ?? ((work: () => void) => window.setTimeout(work, 1));
    idle(() => {
      navigator.serviceWorker.register(url).catch((error: unknown) => {
        // The app works as before; only its use without a connection is not prepared.
        console.warn('The app could not be prepared for use offline', error);
      });
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Whether this start runs a newer build than the last start did (a new service worker took over).
 * Answers true once: the build is remembered at once. The first visit is no update.
 */
export function takeUpdateNotice(): boolean {
  const build = pageSetting('kestrova-build');
  if (!build) return false;
  try {
    const last = window.localStorage.getItem(LAST_BUILD_KEY);
    if (last === build) return false;
    window.localStorage.setItem(LAST_BUILD_KEY, build);
    return last !== null;
  } catch {
    return false;
  }
}
