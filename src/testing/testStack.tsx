import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { AppStack } from '@/navigation/AppNavigator';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { setCloud, type Cloud } from '@/platform/cloud';
import { addCoins, setTopic, setType } from '@/store/slices/grammarSlice';

import { SUBJECT_ENGLISH, TOPIC_A } from './fixtureCatalogue';
import { createTestStore } from './renderApp';

type Action = Parameters<typeof createTestStore>[0];

/** The pupil has chosen English, then "Voice Change", and holds `coins`. */
export function chosenTopic(coins: number): Action[] {
  return [
    setType({ type: SUBJECT_ENGLISH }),
    setTopic({ topic: TOPIC_A }),
    addCoins({ coin: coins }),
  ];
}

export interface TestStackOptions {
  actions?: Action[];
  cloud?: Cloud;
  /** The route at the bottom of the stack. */
  route?: RouteName;
  /** A route pushed over it with its parameters, as another screen would open it. */
  push?: { [K in keyof RootStackParamList]: [K, RootStackParamList[K] & object] }[RouteName];
}

/** The real stack over a test store, opened on a set list or on a screen with parameters. */
export async function renderTestStack({
  actions = [],
  cloud,
  route = 'SEPERATEEXAMS',
  push,
}: TestStackOptions = {}) {
  if (cloud) setCloud(cloud);
  const store = createTestStore(...actions);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppStack initialRouteName={route} />
      </NavigationContainer>
      <FlashMessage position="top" />
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  if (push) await act(async () => navigation.dispatch(StackActions.push(push[0], push[1])));
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((entry) => entry.name);
  return { ...utils, store, navigation, routeNames };
}
