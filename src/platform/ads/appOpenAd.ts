/**
 * The app-open advertisement: one object for the whole run. The ad network is not wired in yet,
 * so it never loads and showing does nothing.
 */
export interface AppOpenAd {
  /** True between a completed load and the next show. */
  isLoaded(): boolean;
  load(): void;
  show(): void;
}

const appOpenAd: AppOpenAd = {
  isLoaded: () => false,
  load: () => undefined,
  show: () => undefined,
};

export function getAppOpenAd(): AppOpenAd {
  return appOpenAd;
}
