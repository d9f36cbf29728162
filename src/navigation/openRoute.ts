import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { isRouteName } from './routes';

/** Pushes a route by name; a name that is not in the table changes nothing. */
export function openRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: string,
  params?: object,
): boolean {
  if (!isRouteName(name)) return false;
  navigation.dispatch(StackActions.push(name, params));
  return true;
}
