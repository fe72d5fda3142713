/*
 * Draws the bottom tab bar of the home screen and mounts a screen under each tab. The fixed
 * options of a tab (label, icon, test id) are built once when the module loads, and `tableScreens`
 * joins them to the routes of the table. Whether the bar shows depends on the route inside a tab,
 * so `screenOptions` derives it from `route` instead.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

import { initialRouteOf, type RouteOf } from './routeTree';
import { TabLabel } from './TabLabel';
import { tableScreens } from './tableScreens';

const Tabs = createBottomTabNavigator();

/**
 * `labelId` serves twice: `TabLabel` finds its text by it, and the button's test id is built from
 * it. The route `DashboardTeam` therefore has the button `tab-Dashboard`.
 */
function tab(
  labelId: string,
  icon: (color: string) => React.ReactNode,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => <TabLabel id={labelId} tintColor={color} />,
    tabBarIcon: ({ color }) => icon(color),
    tabBarButtonTestID: `tab-${labelId}`,
  };
}

/**
 * Keyed by the navigator's route names, so a tab missing here, or one the table lacks, fails to
 * type-check. `styles` is declared further down; the `FanClub` icon may read it because its
 * callback runs at render.
 */
const tabs: Record<RouteOf<'HomeTabsNavigator'>, BottomTabNavigationOptions> = {
  DashboardTeam: tab('Dashboard', (color) => <Ico name="home" size={19} color={color} />),
  News: tab('News', (color) => <Ico name="wall" size={19} color={color} />),
  FanClub: tab('FanClub', (color) => (
    <Image
      source={theme.assets.logo_small ?? undefined}
      style={[styles.logo, { tintColor: color }]}
      resizeMode="contain"
    />
  )),
  Goals: tab('Goals', (color) => <Ico name="flags" size={32} color={color} />),
  Partners: tab('Partners', (color) => <Ico name="basket" size={23} color={color} />),
};

// Routes inside a tab that take the whole screen: the tab bar hides while one is on top.
const fullScreenRoutes: readonly string[] = [
  'Video',
  'SingleNews',
  'EditNews',
  'Gallery',
] satisfies RouteOf<'WallStack'>[];

function barStyle(route: RouteProp<Record<string, object | undefined>>) {
  // Undefined while the tab has no nested state and no requested screen to go by; the bar then
  // stays visible.
  const inner = getFocusedRouteNameFromRoute(route);
  return inner !== undefined && fullScreenRoutes.includes(inner) ? styles.hidden : styles.bar;
}

/** The home tabs at the route `Home`: tapped, never swiped. */
export default function HomeTabsNavigator() {
  return (
    <Tabs.Navigator
      id="HomeTabsNavigator"
      initialRouteName={initialRouteOf('HomeTabsNavigator')}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.menuText,
        tabBarStyle: barStyle(route),
        tabBarItemStyle: styles.item,
      })}
    >
      {tableScreens('HomeTabsNavigator', Tabs.Screen, tabs)}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: white },
  hidden: { display: 'none' },
  item: { flex: 1 },
  logo: { width: 20, height: 19 },
});
