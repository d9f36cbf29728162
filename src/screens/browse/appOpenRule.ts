/** What a change of the app's state asks of the app-open advertisement. */
export type AppOpenStep = 'show' | 'reload' | 'none';

/**
 * The previous state the home screen starts from. The app is taken to have been in front since it
 * started, whatever the platform reports before its first "active": on the phone a cold start may
 * report "background" until the window is up, and a browser tab may open hidden. Either way the
 * first "active" is the start, not a return.
 */
export const INITIAL_APP_STATE = 'active';

/**
 * A return to the front shows the advertisement when it is loaded and not held back; otherwise
 * it loads the next one and re-arms the flag. Any other change asks nothing.
 */
export function appOpenStep(
  previous: string,
  next: string,
  { loaded, showAppOpenAd }: { loaded: boolean; showAppOpenAd: boolean | null | undefined },
): AppOpenStep {
  if (!/inactive|background/.test(previous) || next !== 'active') return 'none';
  return loaded && showAppOpenAd !== false ? 'show' : 'reload';
}
