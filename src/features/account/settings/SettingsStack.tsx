import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';

import Clubs from '../clubs/Clubs';
import Sections from '../sections/Sections';
import type { SettingsStackParamList } from './settingsRoutes';
import SettingsView from './SettingsView';

const Stack = createStackNavigator<SettingsStackParamList>();

// The club and section screens take the navigator's props untyped.
const CheckedClubs = withInternetCheck(Clubs) as ComponentType<any>;
const CheckedSections = withInternetCheck(Sections) as ComponentType<any>;

/** The settings area at the route `Settings`: the settings screen and the club change. */
export default function SettingsStack() {
  return (
    <Stack.Navigator
      id="SettingsStack"
      initialRouteName="SettingsView"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="SettingsView" component={SettingsView} />
      <Stack.Screen name="Clubs" component={CheckedClubs} />
      <Stack.Screen name="Sections" component={CheckedSections} />
    </Stack.Navigator>
  );
}
