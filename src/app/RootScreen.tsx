import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdComponent } from '@/ads/BannerAdComponent';
import { AppNavigator } from '@/navigation/AppNavigator';
import { showsBanner } from '@/navigation/routeTable';
import { useAppDispatch } from '@/store/hooks';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { registerAppListeners } from './registrations';
import { takeUpdateNotice } from './serviceWorker';

/** Said once, at the first start of a newer build (in the browser, when its service worker took over). */
export const UPDATED_MESSAGE = 'Kestrova has been updated to its latest version';

/** The navigator with the bottom banner under it, and the app-wide listeners. */
export function RootScreen() {
  const dispatch = useAppDispatch();
  const [routeName, setRouteName] = useState('');

  useEffect(() => registerAppListeners(dispatch), [dispatch]);
  useEffect(() => {
    if (takeUpdateNotice()) ShowFlashMessage(UPDATED_MESSAGE);
  }, []);
  const onRouteChange = useCallback((name: string) => setRouteName(name), []);

  return (
    <View style={styles.container}>
      <AppNavigator onRouteChange={onRouteChange} />
      {showsBanner(routeName) ? <BannerAdComponent collapsible="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
