import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdComponent } from '@/ads/BannerAdComponent';
import { translate } from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { RouteName } from '@/navigation/routes';
import { prefetchScreens } from '@/navigation/routeScreens';
import { showsBanner } from '@/navigation/routeTable';
import { prefetchNativeHtml } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { registerAppListeners } from './registrations';
import { takeUpdateNotice } from './serviceWorker';

const AHEAD_OF: RouteName = 'Details';

/** The navigator with the bottom banner under it, and the app-wide listeners. */
export function RootScreen() {
  const dispatch = useAppDispatch();
  const [routeName, setRouteName] = useState('');

  useEffect(() => registerAppListeners(dispatch), [dispatch]);
  useEffect(() => {
    // Said once, at the first start of a newer build (in the browser, when its service worker
    // took over).
    if (takeUpdateNotice()) ShowFlashMessage(translate('app.updated'));
  }, []);
  const onRouteChange = useCallback((name: string) => setRouteName(name), []);
  // In the browser, what a topic menu leads to (its screens, the fragments' renderer) is fetched
  // ahead once one is up; nothing of it competes with the first screens.
  useEffect(() => {
    if (routeName !== AHEAD_OF) return;
    prefetchScreens();
    prefetchNativeHtml();
  }, [routeName]);

  return (
    <View style={styles.container}>
      <AppNavigator onRouteChange={onRouteChange} />
      {showsBanner(routeName) ? <BannerAdComponent collapsible="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
