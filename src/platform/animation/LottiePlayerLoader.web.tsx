import { lazyModule } from '@/platform/lazyModule';

import type { LottiePlayerProps } from './LottiePlayer';

/**
 * In the browser the player (a large library, and the WebAssembly renderer it fetches when an
 * animation is first made) arrives only when an animation is first shown: no screen that shows
 * none waits for it. Until it is there (or while it cannot be fetched) the animation's place stays
 * empty, at its size.
 */
const player = lazyModule(() => import('./LottiePlayer').then((module) => module.LottiePlayer));

export function LottiePlayer(props: LottiePlayerProps) {
  const { module: Player } = player.useModule();
  return Player ? <Player {...props} /> : null;
}
