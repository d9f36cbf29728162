import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Back to the current chapter's topic menu: the screens above it (a set list, a practice or a
 * test, its results) are closed. Where the stack holds no menu (opened from a reload), it opens.
 */
export function backToChapter(navigation: Dispatcher): void {
  navigation.dispatch(StackActions.popTo('Details'));
}
