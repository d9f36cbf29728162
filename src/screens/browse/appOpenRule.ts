/** What a change of the app's state asks of the app-open advertisement. */
export type AppOpenStep = 'show' | 'reload' | 'none';

/**
 * A return to the front shows the advertisement when it is loaded and not held back; otherwise
 * it loads the next one and re-arms the flag.
 */
export function appOpenStep(
  previous: string,
  next: string,
  { loaded, showAppOpenAd }: { loaded: boolean; showAppOpenAd: boolean | null | undefined },
): AppOpenStep {
  if (!/inactive|background/.test(previous) || next !== 'active') return 'none';
  return loaded && showAppOpenAd !== false ? 'show' : 'reload';
}
