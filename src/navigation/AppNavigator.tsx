import {
  NavigationContainer,
  useNavigationContainerRef,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { dispatchBackAction, isBrowserBack } from '@/platform/backAction';
import { colors } from '@/ui/colors';
import { useTheme } from '@/ui/useTheme';
import { linking } from './linking';
import { createRouteTracker } from './routeTracker';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';
import { SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const noTransition: StackNavigationOptions = { animation: 'none' };
const noHeader: StackNavigationOptions = { ...noTransition, headerShown: false };

/** Options of each route; every other route takes the defaults. */
const ROUTE_OPTIONS: Partial<Record<RouteName, StackNavigationOptions>> = {
  'English Grammar': { title: 'Kestrova' },
  Main: { ...noTransition, title: 'Kestrova' },
  Details: noTransition,
  MCQS: noTransition,
  DESCRIPTIVE: noTransition,
  PRACTICE: noHeader,
  QUIZ: noHeader,
  RESULT: noHeader,
  SEPERATEEXAMS: noTransition,
  TOPICS: noTransition,
  WORKSHEETS: noTransition,
  REVISION: { ...noTransition, title: 'Revision' },
  SEPERATEPRACTICE: noTransition,
  SearchScreen: { title: 'Find Notes' },
  LeaderBoard: { title: 'Leader Board', headerShown: false },
  EarnCoinScreen: { title: 'Earn Coins' },
  ScoreBoardScreen: noHeader,
  MoreApps: { title: 'More' },
  BOOKS: noTransition,
};

const screenOptions: StackNavigationOptions = {
  // Each screen fills its card and scrolls inside it (in the browser the page itself never scrolls).
  cardStyle: { flex: 1 },
  headerStyle: { backgroundColor: colors.secondary },
  headerTintColor: colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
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
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenListeners={{ beforeRemove: offerBrowserBack }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={ROUTE_OPTIONS[name]}
        />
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
