import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { RELOAD_FALLBACK, ROUTE_NAMES, ROUTE_PATHS, type RootStackParamList } from './routes';

type State = NavigationState | PartialState<NavigationState>;

const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { path: ROUTE_PATHS[name], exact: true }]),
) as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

const config = { initialRouteName: 'English Grammar' as const, screens };

/** Paths carry route names only: parameters (question lists) stay in memory. */
function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({ ...route, params: undefined })),
  } as State;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState(state, options) {
    return defaultPathFromState(withoutParams(state as State), options);
  },
  getStateFromPath(path, options) {
    const state = defaultStateFromPath(path, options);
    if (!state) return state;
    const routes = state.routes.map((route) => {
      const fallback = RELOAD_FALLBACK[route.name as keyof typeof RELOAD_FALLBACK];
      return fallback ? { ...route, name: fallback, params: undefined } : route;
    });
    return { ...state, routes };
  },
};
