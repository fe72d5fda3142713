import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { navigatorEntryOf, type NavigatorId } from '../routeTree';
import { tableScreens } from '../tableScreens';

/*
 * The inner navigators that no feature has brought yet, built from their route table entries
 * with the table's screens (placeholders, mostly), so that navigation by name reaches each
 * route before its screens exist. A feature names its own navigator in the table instead.
 */

const stackOptions = { headerShown: false, gestureEnabled: false, presentation: 'modal' } as const;
const tabOptions = { headerShown: false, tabBarPosition: 'top', tabBarIcon: () => null } as const;

/** A navigator of the kind the table gives `id`, declaring its routes in the table's order. */
export function placeholderNavigator(id: NavigatorId): ComponentType {
  let component: ComponentType;
  if (navigatorEntryOf(id).kind === 'stack') {
    const Stack = createStackNavigator();
    component = function PlaceholderStack() {
      return (
        <Stack.Navigator id={id} screenOptions={stackOptions}>
          {tableScreens(id, Stack.Screen)}
        </Stack.Navigator>
      );
    };
  } else {
    const Tabs = createBottomTabNavigator();
    component = function PlaceholderTabs() {
      return (
        <Tabs.Navigator id={id} screenOptions={tabOptions}>
          {tableScreens(id, Tabs.Screen)}
        </Tabs.Navigator>
      );
    };
  }
  component.displayName = `${id}Placeholder`;
  return component;
}
