/**
 * The saved state's text when device storage can be read at once. The phone's storage answers
 * only later: undefined, and the state is restored by the persistor while the splash shows.
 */
export function readSavedStateNow(_key: string): string | null | undefined {
  return undefined;
}
