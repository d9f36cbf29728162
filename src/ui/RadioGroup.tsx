import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Options that are one choice: announced as a group of radio buttons. */
export function RadioGroup({ children }: { children: ReactNode }) {
  return <View accessibilityRole="radiogroup">{children}</View>;
}
