import coin from '../../assets/animations/coin.json';
import splash from '../../assets/animations/splash.json';
import type { AnimationSource } from '../platform/animation/Animation';

/** The app's own animations. */
export const animations = {
  coin: coin as unknown as AnimationSource,
  splash: splash as unknown as AnimationSource,
};
