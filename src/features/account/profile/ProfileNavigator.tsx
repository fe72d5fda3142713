import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import Password from './Password';
import Personal from './Personal';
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
      <Tabs.Screen name="Personal" component={Personal} />
      <Tabs.Screen name="Password" component={Password} />
    </Tabs.Navigator>
  );
}
