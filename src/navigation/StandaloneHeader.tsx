import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useT, type MessageKey } from '@/i18n';
import { useStandalone } from '@/platform/displayMode';

import { standaloneHeaderLeft } from './BackControl';

/**
 * Shows the header of a screen that is otherwise drawn without one, with its back control, while
 * the app runs on its own (no browser toolbar, no phone back button): there it is the only way
 * back. Elsewhere the screen stays as it is.
 */
export function StandaloneHeader({ title }: { title: MessageKey }) {
  const navigation = useNavigation();
  const standalone = useStandalone();
  const { t } = useT();
  const shownTitle = t(title);
  useLayoutEffect(() => {
    const options: StackNavigationOptions = standalone
      ? { headerShown: true, title: shownTitle, headerLeft: standaloneHeaderLeft }
      : { headerShown: false };
    navigation.setOptions(options);
  }, [navigation, standalone, shownTitle]);
  return null;
}
