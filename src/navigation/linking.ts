import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTE_NAMES, isRouteName, type RootStackParamList } from './routes';
import { ROUTE_TABLE } from './routeTable';

type State = NavigationState | PartialState<NavigationState>;
type OpenedState = PartialState<NavigationState>;

const HOME = 'English Grammar' as const;

// The home screen sits at the site's root; every other route at its own exact path.
const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const { path } = ROUTE_TABLE[name];
    return [name, path === '' ? { path } : { path, exact: true }];
  }),
) as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

const config = { initialRouteName: HOME, screens };

/** Paths carry route names only: parameters (question lists) stay in memory. */
function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({ ...route, params: undefined })),
  } as State;
}

/**
 * The stack a browser address opens: an unknown address opens the home screen, and a route that
 * lives on in-memory parameters opens the list it was entered from.
 */
export function stateFromPath(path: string): OpenedState {
  const state = defaultStateFromPath(path, config);
  if (!state) return { routes: [{ name: HOME }] };
  const routes = state.routes.map((route) => {
    const fallback = isRouteName(route.name) ? ROUTE_TABLE[route.name].reloadFallback : undefined;
    return fallback ? { ...route, name: fallback, params: undefined, path: undefined } : route;
  });
  return { ...state, routes } as OpenedState;
}

/** The browser address of a stack. */
export function pathFromState(state: State): string {
  return defaultPathFromState(withoutParams(state), config);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state) => pathFromState(state as State),
  getStateFromPath: (path) => stateFromPath(path),
};
