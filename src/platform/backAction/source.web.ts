let started = false;
let browserBackPending = false;

/**
 * In the browser the system back action is the browser's Back. Its `popstate` reaches this listener
 * before the navigator (which subscribes later), so while the navigator handles the resulting
 * removal of the top screen, `isBrowserBack()` tells that it came from the browser.
 */
export function startBackActionSource(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('popstate', () => {
    browserBackPending = true;
    setTimeout(() => {
      browserBackPending = false;
    }, 0);
  });
}

/** True once per browser Back: the first caller takes it. */
export function isBrowserBack(): boolean {
  const pending = browserBackPending;
  browserBackPending = false;
  return pending;
}
