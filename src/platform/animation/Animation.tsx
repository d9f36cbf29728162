import { View } from 'react-native';

import { LottiePlayer } from './LottiePlayerLoader';
import type { AnimationProps } from './types';

/** A vector animation in the Lottie format, drawn inside a view of the given style. */
export function Animation({
  source,
  autoPlay = true,
  loop = true,
  style,
  onAnimationFinish,
  accessibilityLabel,
}: AnimationProps) {
  return (
    <View
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <LottiePlayer
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
}
