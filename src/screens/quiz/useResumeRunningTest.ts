import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { resetStack, resumeRoutes } from './quizRoutes';

/**
 * For the app's first screen: a test that was running when the app was shut (or the page
 * reloaded) opens again where the pupil left it, above the list it was entered from. A test
 * whose time ran out meanwhile opens only to be handed in, as its clock would have done.
 */
export function useResumeRunningTest(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  // Read once, not followed: the first screen is not redrawn as the test goes on.
  const store = useStore<RootState>();

  useEffect(() => {
    const state = navigation.getState();
    // Only the screen at the bottom of the stack is the app's start.
    if (state === undefined || state.routes[0]?.key !== key) return;
    const routes = resumeRoutes(state.routes, store.getState().runningTest.test);
    if (routes === null) return;
    navigation.dispatch(resetStack(state, routes));
    // Once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
