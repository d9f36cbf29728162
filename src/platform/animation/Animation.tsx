import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { prepareAnimations } from './prepareAnimations';

prepareAnimations();

/** A Lottie animation, as its parsed JSON. */
export type AnimationSource = AnimationObject;

export interface AnimationProps {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** Size and place of the animation. */
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  accessibilityLabel?: string;
}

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
