import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export interface Metrics {
  window: Size & {
    heightDescriptiveAnswer: number;
    heightDescriptiveQuestion: number;
    heightMcqQuestion: number;
    heightMcqAnswer: number;
  };
  screen: Size;
  isSmallDevice: boolean;
}

/** Derives the fixed pane heights from the window; fractions are dropped. */
export function computeMetrics(window: Size, screen: Size): Metrics {
  return {
    window: {
      width: window.width,
      height: window.height,
      heightDescriptiveAnswer: Math.floor((window.height * 31) / 100),
      heightDescriptiveQuestion: Math.floor((window.height * 31) / 100),
      heightMcqQuestion: Math.floor((window.height * 28) / 100),
      heightMcqAnswer: Math.floor((window.height * 43) / 500),
    },
    screen: { width: screen.width, height: screen.height },
    isSmallDevice: window.width < 375,
  };
}

/** Computed once at start; not updated on rotation. */
export const metrics: Metrics = computeMetrics(Dimensions.get('window'), Dimensions.get('screen'));
