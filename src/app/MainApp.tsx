import { useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { usesLocalCloud } from '@/platform/cloud';
import { createAppStore } from '@/store/store';

import { CloudSignInHost } from './CloudSignInHost';
import { ErrorFallback } from './ErrorFallback';
import { followLanguage } from './language';
import { RootScreen } from './RootScreen';
import { SplashScreen } from './SplashScreen';

type Created = ReturnType<typeof createAppStore>;

export interface MainAppProps {
  /** The store and persistor to run with; created once at start when not given. */
  created?: Created;
}

/**
 * Store, restoring gate, error boundary around the root screen, the local cloud's account chooser
 * (in builds that use it) and the toast host.
 */
export function MainApp({ created }: MainAppProps) {
  const [{ store, persistor, restoredAtOnce }] = useState<Created>(() => {
    const made = created ?? createAppStore();
    // The first drawing already speaks the pupil's language.
    followLanguage(made.store)();
    return made;
  });
  useEffect(() => followLanguage(store), [store]);
  const app = (
    <>
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <RootScreen />
      </ErrorBoundary>
      {usesLocalCloud ? <CloudSignInHost /> : null}
      <FlashMessage position="top" />
    </>
  );
  return (
    <Provider store={store}>
      {/* Restored already (the browser's storage answers at once): no splash to wait behind. */}
      {restoredAtOnce ? (
        app
      ) : (
        <PersistGate loading={<SplashScreen />} persistor={persistor}>
          {app}
        </PersistGate>
      )}
    </Provider>
  );
}
