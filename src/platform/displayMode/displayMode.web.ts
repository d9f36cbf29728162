/**
 * In the browser: installed to the home screen (or opened as an app window), the page is shown
 * without the browser's toolbar. Chromium tells it through the `display-mode` media feature,
 * Safari through `navigator.standalone`.
 */
import type { DisplayMode } from './types';

const QUERY = '(display-mode: standalone), (display-mode: fullscreen)';

function media(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

export const displayMode: DisplayMode = {
  isStandalone() {
    if (typeof navigator !== 'undefined' && (navigator as { standalone?: boolean }).standalone) {
      return true;
    }
    return media()?.matches === true;
  },
  subscribe(listener) {
    const list = media();
    if (!list) return () => undefined;
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  },
};
