export { pageSetting } from './pageSetting';
export { setPageLanguage } from './pageLanguage';
export type * from './types';
