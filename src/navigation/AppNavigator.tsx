import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { useT } from '@/i18n';
import { dispatchBackAction, isBrowserBack, useBackActionSource } from '@/platform/backAction';
import { colors } from '@/ui/colors';
import { useTheme } from '@/ui/useTheme';

import { CatalogueGate } from './CatalogueGate';
import { linking } from './linking';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';
import { ROUTE_TABLE } from './routeTable';
import { createRouteTracker } from './routeTracker';
import { StandaloneHeader } from './StandaloneHeader';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Each route's screen, behind the catalogue gate when it needs catalogue records; a route shown
 * without a header gets one with a back control when the app runs on its own.
 */
const SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name): [RouteName, ComponentType] => {
    const { screen: Screen, catalogue, standaloneTitle } = ROUTE_TABLE[name];
    if (!catalogue && standaloneTitle === undefined) return [name, Screen];
    const Wrapped = () => (
      <>
        {standaloneTitle !== undefined ? <StandaloneHeader title={standaloneTitle} /> : null}
        {catalogue ? (
          <CatalogueGate need={catalogue}>
            <Screen />
          </CatalogueGate>
        ) : (
          <Screen />
        )}
      </>
    );
    Wrapped.displayName = `Route(${name})`;
    return [name, Wrapped];
  }),
) as Record<RouteName, ComponentType>;

/**
 * The header's back arrow, named in the interface's language after the screen it returns to (the
 * navigator's own names it in English).
 */
function TranslatedBackButton(props: HeaderBackButtonProps) {
  const { t } = useT();
  const { label } = props;
  const name =
    label && label !== 'Back' ? t('navigation.backTo', { title: label }) : t('navigation.goBack');
  return <HeaderBackButton {...props} accessibilityLabel={name} />;
}

const screenOptions: StackNavigationOptions = {
  // Each screen fills its card and scrolls inside it (in the browser the page itself never scrolls).
  cardStyle: { flex: 1 },
  // Only where there is a screen to return to: a header with none keeps its title in place.
  headerLeft: (props) => (props.canGoBack ? <TranslatedBackButton {...props} /> : null),
  headerStyle: { backgroundColor: colors.secondary },
  headerTintColor: colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
  // A long title gives way to the controls at the right (the coin balance stays whole) and ends
  // in an ellipsis.
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto', flexGrow: 0, flexShrink: 0, paddingLeft: 8 },
};

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * The browser's Back removes the top screen through the navigator; before it does, the screens'
 * back-action listeners are asked, exactly as the phone's back button asks them. A listener that
 * consumes the action keeps the screen (and may navigate on its own).
 */
function offerBrowserBack(event: BeforeRemove) {
  if (isBrowserBack() && dispatchBackAction()) event.preventDefault();
}

export interface AppStackProps {
  initialRouteName?: RouteName;
}

/** The stack of all routes, with their options. */
export function AppStack({ initialRouteName = 'English Grammar' }: AppStackProps) {
  const { t } = useT();
  // The titles of the table, in the interface's language.
  const options = useMemo(
    () =>
      Object.fromEntries(
        ROUTE_NAMES.map((name): [RouteName, StackNavigationOptions] => {
          const entry = ROUTE_TABLE[name];
          return [name, entry.title ? { ...entry.options, title: t(entry.title) } : entry.options];
        }),
      ) as Record<RouteName, StackNavigationOptions>,
    [t],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenListeners={{ beforeRemove: offerBrowserBack }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={options[name]} />
      ))}
    </Stack.Navigator>
  );
}

export interface AppNavigatorProps {
  /** Called with the name of the route on top whenever it changes. */
  onRouteChange: (name: string) => void;
}

export function AppNavigator({ onRouteChange }: AppNavigatorProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const theme = useTheme();
  const track = useMemo(() => createRouteTracker(onRouteChange), [onRouteChange]);
  const report = () => track(navigationRef.getCurrentRoute()?.name);
  // The phone's back button reaches the screens' listeners before the container's own (see there).
  useBackActionSource();

  return (
    <View style={[theme.layout.fill, { backgroundColor: theme.navigationTheme.colors.card }]}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme.navigationTheme}
        linking={linking}
        onReady={report}
        onStateChange={report}
        documentTitle={{ formatter: () => 'Kestrova' }}
      >
        <AppStack />
      </NavigationContainer>
    </View>
  );
}
