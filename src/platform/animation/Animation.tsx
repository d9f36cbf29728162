import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { prepareAnimations } from './prepareAnimations';
import type { AnimationProps } from './types';

prepareAnimations();

const fill = { width: '100%', height: '100%' } as const;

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
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        style={StyleSheet.absoluteFill}
        webStyle={fill}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
}
