import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { prepareAnimations } from './prepareAnimations';
import type { AnimationProps } from './types';

prepareAnimations();

const fill = { width: '100%', height: '100%' } as const;

export type LottiePlayerProps = Pick<
  AnimationProps,
  'source' | 'autoPlay' | 'loop' | 'onAnimationFinish'
>;

/** The Lottie player filling the view it is placed in. */
export function LottiePlayer({ source, autoPlay, loop, onAnimationFinish }: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={StyleSheet.absoluteFill}
      webStyle={fill}
      onAnimationFinish={onAnimationFinish}
    />
  );
}
