/*
 * Builds a tab navigator whose screens and initial route are both looked up under the name
 * `OffersNavigator`; it draws its own lower strip but takes its screen options from the
 * catalogue's navigator, so a change there reaches both.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { initialRouteOf } from '@/navigation/routeTree';
import { tableScreens } from '@/navigation/tableScreens';

import { OffersTabBar } from './OffersTabBar';
import { catalogueTabOptions } from './PartnersNavigator';

const Tabs = createBottomTabNavigator();

/** The `Offers` tab: promotions and discount codes, with the same tab settings. */
export default function OffersNavigator() {
  return (
    <Tabs.Navigator
      id="OffersNavigator"
      initialRouteName={initialRouteOf('OffersNavigator')}
      tabBar={(props) => <OffersTabBar {...props} />}
      screenOptions={catalogueTabOptions}
    >
      {tableScreens('OffersNavigator', Tabs.Screen)}
    </Tabs.Navigator>
  );
}
