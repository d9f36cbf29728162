export { Animation } from './Animation';
export type { AnimationProps, AnimationSource } from './types';
