/** Settings named by the page that serves the app. A phone build has no page, so none. */
import type { PageSetting } from './types';

export const pageSetting: PageSetting = () => undefined;
