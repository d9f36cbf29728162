let browserBackPending = false;

/**
 * In the browser the system back action is the browser's Back. Its `popstate` must reach this
 * listener before the navigator's (which subscribes when it mounts), so it listens from the moment
 * this module loads; while the navigator handles the resulting removal of the top screen,
 * `isBrowserBack()` tells that it came from the browser.
 */
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    browserBackPending = true;
    setTimeout(() => {
      browserBackPending = false;
    }, 0);
  });
}

/** The browser's Back is heard from load (above): nothing to add once the navigator mounts. */
export function useBackActionSource(): void {
  // Nothing to register.
}

/** True once per browser Back: the first caller takes it. */
export function isBrowserBack(): boolean {
  const pending = browserBackPending;
  browserBackPending = false;
  return pending;
}
