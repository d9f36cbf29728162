/**
 * A setting named by the page that serves the app, as `<meta name="…" content="…">`: the server
 * beside the local cloud (npm start, the browser tests) names there what it shares with the cloud.
 */
import type { PageSetting } from './types';

export const pageSetting: PageSetting = (name) => {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;
};
