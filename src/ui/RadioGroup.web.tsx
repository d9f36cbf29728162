import type { KeyboardEvent, ReactNode } from 'react';
import { View } from 'react-native';

import { radioKeyStep } from './radioKeys';

/**
 * Options that are one choice, as the browser's keyboard expects of radio buttons: Space chooses
 * the focused one, the arrows, Home and End move to another and choose it.
 */
export function RadioGroup({ children }: { children: ReactNode }) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const radios = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
    const index = radios.findIndex((radio) => radio === document.activeElement);
    const to = radioKeyStep(event.key, index, radios.length);
    if (to === null) return;
    event.preventDefault();
    radios[to].focus();
    radios[to].click();
  };
  // The browser's keyboard events reach the group from the focused option.
  const keyboard = { onKeyDown } as object;
  return (
    <View accessibilityRole="radiogroup" {...keyboard}>
      {children}
    </View>
  );
}
