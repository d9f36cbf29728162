import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  isRouteName,
  type PlainRouteName,
  type RootStackParamList,
  type RouteName,
} from './routes';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The parameters argument of a route: required where the route needs them, optional where it
 * may take some, absent where it takes none.
 */
type ParamsArgument<K extends RouteName> = RootStackParamList[K] extends undefined
  ? []
  : undefined extends RootStackParamList[K]
    ? [params?: RootStackParamList[K]]
    : [params: RootStackParamList[K]];

/** Pushes a route of the table; the compiler refuses an unknown name or the wrong parameters. */
export function openRoute<K extends RouteName>(
  navigation: Dispatcher,
  name: K,
  ...params: ParamsArgument<K>
): void {
  navigation.dispatch(StackActions.push(name, params[0]));
}

/**
 * Pushes a route named by data (a promotion card's `nav`): a name outside the table, or one of a
 * route that needs parameters, changes nothing.
 */
export function openRouteByName(navigation: Dispatcher, name: string): boolean {
  if (!isRouteName(name) || !isPlainRoute(name)) return false;
  navigation.dispatch(StackActions.push(name));
  return true;
}

/** Every route that takes parameters: the record type makes the compiler keep the list whole. */
const ROUTES_WITH_PARAMS: Record<Exclude<RouteName, PlainRouteName>, true> = {
  PRACTICE: true,
  QUIZ: true,
  RESULT: true,
};

function isPlainRoute(name: RouteName): name is PlainRouteName {
  return !Object.hasOwn(ROUTES_WITH_PARAMS, name);
}
