export const app = {
  /** The crash screen. */
  crashTitle: 'Oh no! Something went wrong',
  crashRetry: 'Try again',
  crashIcon: 'Warning',
  /** The splash screen, to a screen reader. */
  starting: 'Kestrova is starting',
  /** Said once, at the first start of a newer build. */
  updated: 'Kestrova has been updated to its latest version',
  /** In the browser, when the app's own script cannot be fetched. */
  failed: 'Kestrova could not be loaded.',
} as const;
