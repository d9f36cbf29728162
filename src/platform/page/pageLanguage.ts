/** A phone build has no page whose language could be told. */
import type { SetPageLanguage } from './types';

export const setPageLanguage: SetPageLanguage = () => undefined;
