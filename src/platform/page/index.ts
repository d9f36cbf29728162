export { pageSetting } from './pageSetting';
export type * from './types';
