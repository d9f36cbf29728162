import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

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
