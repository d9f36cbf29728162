import type { AnimationSource } from '@/platform/animation';

import coin from '../../assets/animations/coin.json';
import failure from '../../assets/animations/failure.json';
import search from '../../assets/animations/search.json';
import splash from '../../assets/animations/splash.json';
import success from '../../assets/animations/success.json';

/** The app's own animations. */
export const animations = {
  coin: coin as unknown as AnimationSource,
  splash: splash as unknown as AnimationSource,
  success: success as unknown as AnimationSource,
  failure: failure as unknown as AnimationSource,
  search: search as unknown as AnimationSource,
};
