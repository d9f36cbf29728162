/**
 * In the browser device storage is the page's localStorage, which answers at once: the saved
 * state's text, null when nothing is saved, undefined when storage cannot be read (then the
 * persistor tries in its own time).
 */
export function readSavedStateNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
