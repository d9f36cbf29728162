export { canOpenLink, openLink } from './openLink';
export { rateApp, type RatingOutcome } from './rateApp';
export { shareLink, type ShareContent } from './shareApp';
export type { ShareOutcome } from './types';
