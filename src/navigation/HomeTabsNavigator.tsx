import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

import PlaceholderScreen from './placeholders/PlaceholderScreen';
import { PartnersNavigator, WallStack } from './placeholders/placeholderNavigators';
import { TabLabel } from './TabLabel';

const Tabs = createBottomTabNavigator();

const DashboardScreen = withInternetCheck(PlaceholderScreen);
const TeamInfoTab = PlaceholderScreen;
const GoalsScreen = withInternetCheck(PlaceholderScreen);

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

// Routes inside a tab that take the whole screen: the tab bar hides while one is on top.
const fullScreenRoutes: readonly string[] = ['Video'];

function barStyle(route: RouteProp<Record<string, object | undefined>>) {
  const inner = getFocusedRouteNameFromRoute(route);
  return inner !== undefined && fullScreenRoutes.includes(inner) ? styles.hidden : styles.bar;
}

/** The home tabs at the route `Home`: tapped, never swiped. */
export default function HomeTabsNavigator() {
  return (
    <Tabs.Navigator
      id="HomeTabsNavigator"
      initialRouteName="DashboardTeam"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.menuText,
        tabBarStyle: barStyle(route),
        tabBarItemStyle: styles.item,
      })}
    >
      <Tabs.Screen
        name="DashboardTeam"
        component={DashboardScreen}
        options={tab('Dashboard', (color) => (
          <Ico name="home" size={19} color={color} />
        ))}
      />
      <Tabs.Screen
        name="News"
        component={WallStack}
        options={tab('News', (color) => (
          <Ico name="wall" size={19} color={color} />
        ))}
      />
      <Tabs.Screen
        name="FanClub"
        component={TeamInfoTab}
        options={tab('FanClub', (color) => (
          <Image
            source={theme.assets.logo_small ?? undefined}
            style={[styles.logo, { tintColor: color }]}
            resizeMode="contain"
          />
        ))}
      />
      <Tabs.Screen
        name="Goals"
        component={GoalsScreen}
        options={tab('Goals', (color) => (
          <Ico name="flags" size={32} color={color} />
        ))}
      />
      <Tabs.Screen
        name="Partners"
        component={PartnersNavigator}
        options={tab('Partners', (color) => (
          <Ico name="basket" size={23} color={color} />
        ))}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: white },
  hidden: { display: 'none' },
  item: { flex: 1 },
  logo: { width: 20, height: 19 },
});
