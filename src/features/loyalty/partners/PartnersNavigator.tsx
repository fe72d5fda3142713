import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { initialRouteOf } from '@/navigation/routeTree';
import { tableScreens } from '@/navigation/tableScreens';
import { fullScreenFrame } from '@/ui/fullScreenFrame';

import { PartnersTabBar } from './PartnersTabBar';

/**
 * The tabs of the catalogue and of its offers: the strip on top, changed by a tap only (these
 * tabs have no swipe), without animation, and every tab mounted with the navigator, so that
 * each list starts loading, and the stationary list asks for the position, at once.
 */
export const catalogueTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'top',
  lazy: false,
  animation: 'none',
  sceneStyle: { backgroundColor: theme.colors.bgColor },
};

const Tabs = createBottomTabNavigator();

/** The partner catalogue, under `Partners` of the home tabs and of the main stack. */
export default function PartnersNavigator() {
  return (
    <View style={styles.frame} testID="partners-navigator">
      <Tabs.Navigator
        id="PartnersNavigator"
        initialRouteName={initialRouteOf('PartnersNavigator')}
        tabBar={(props) => <PartnersTabBar {...props} />}
        screenOptions={catalogueTabOptions}
      >
        {tableScreens('PartnersNavigator', Tabs.Screen)}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: fullScreenFrame });
