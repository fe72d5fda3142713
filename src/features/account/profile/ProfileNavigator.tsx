import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { tableScreens } from '@/navigation/tableScreens';

import { ProfileTabBar } from './ProfileTabBar';

const Tabs = createMaterialTopTabNavigator();

/** The route `Profile`: personal data and e-mail/password under one header; tabs swipe. */
export default function ProfileNavigator() {
  return (
    <Tabs.Navigator
      id="ProfileNavigator"
      tabBarPosition="top"
      tabBar={(props) => <ProfileTabBar {...props} />}
      screenOptions={{ swipeEnabled: true }}
    >
      {tableScreens('ProfileNavigator', Tabs.Screen)}
    </Tabs.Navigator>
  );
}
