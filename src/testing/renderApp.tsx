import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { AppStack } from '@/navigation/AppNavigator';
import type { RouteName } from '@/navigation/routes';
import { setCloud, type Cloud } from '@/platform/cloud';
import { rootReducer, type RootState } from '@/store/rootReducer';

type Action = Parameters<typeof rootReducer>[1];

export function createTestStore(...actions: Action[]) {
  const preloadedState = actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: 'test/init' }),
  );
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

export interface RenderAppOptions {
  /** Actions applied to the initial state before the first render. */
  actions?: Action[];
  store?: TestStore;
  /** The route the stack opens on (the home screen when not given). */
  route?: RouteName;
  cloud?: Cloud;
}

/** Renders the real stack of screens over a store of the test's own, with the toast host. */
export function renderApp({ actions = [], store, route, cloud }: RenderAppOptions = {}) {
  if (cloud) setCloud(cloud);
  const testStore = store ?? createTestStore(...actions);
  const utils = render(
    <Provider store={testStore}>
      <NavigationContainer>
        <AppStack initialRouteName={route} />
      </NavigationContainer>
      <FlashMessage position="top" />
    </Provider>,
  );
  return { ...utils, store: testStore };
}

/** Renders one element over a store of the test's own. */
export function renderWithStore(
  element: ReactElement,
  { actions = [], store }: RenderAppOptions = {},
) {
  const testStore = store ?? createTestStore(...actions);
  return { ...render(<Provider store={testStore}>{element}</Provider>), store: testStore };
}
