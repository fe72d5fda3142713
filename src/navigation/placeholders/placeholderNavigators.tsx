import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';
import { VideoPlayerScreen } from '@/ui/VideoPlayerScreen';

import { routeTree, type NavigatorId } from '../routeTree';
import IntroPagePlaceholder from './IntroPagePlaceholder';
import PlaceholderScreen from './PlaceholderScreen';

/*
 * The inner navigators of the features, built from the route table with a placeholder under
 * every name, so that navigation by name reaches each route before its screen exists. A
 * feature replaces its navigator here by its own (keeping the names in `routeTree`).
 */

const CheckedPlaceholder = withInternetCheck(PlaceholderScreen);

// Routes that stand inside the offline check, per navigator.
const offlineChecked: Partial<Record<NavigatorId, readonly string[]>> = {
  NewUserStack: ['NewUser/Clubs', 'Sections', 'NewUser/AddCard', 'NewUser/scannerCards'],
  WallStack: ['NewsList'],
  PartnersNavigator: ['EShops', 'Shops'],
  OffersNavigator: ['Promotions', 'Discounts'],
  PaymentCardsStack: ['PayCards', 'AddPaymentsCards', 'scannerCards'],
  PartnerCardsStack: ['PartnersCards', 'AddPartnersCards'],
  SettingsStack: ['Clubs', 'Sections'],
};

type AnyScreen = ComponentType<any>;

const built = new Map<NavigatorId, AnyScreen>();

function screenFor(navigator: NavigatorId, name: string): AnyScreen {
  if (navigator === 'NewUserStack' && name === 'IntroPage') return IntroPagePlaceholder;
  if (navigator === 'WallStack' && name === 'Video') return VideoPlayerScreen;
  return offlineChecked[navigator]?.includes(name) ? CheckedPlaceholder : PlaceholderScreen;
}

function placeholderNavigator(id: NavigatorId): AnyScreen {
  const existing = built.get(id);
  if (existing) return existing;
  const { kind, routes } = routeTree[id];
  let component: AnyScreen;
  if (kind === 'stack') {
    const Stack = createStackNavigator();
    component = function PlaceholderStack() {
      return (
        <Stack.Navigator
          id={id}
          screenOptions={{ headerShown: false, gestureEnabled: false, presentation: 'modal' }}
        >
          {routes.map((route) =>
            route.navigator ? (
              <Stack.Screen
                key={route.name}
                name={route.name}
                getComponent={() => placeholderNavigator(route.navigator!)}
              />
            ) : (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={screenFor(id, route.name)}
              />
            ),
          )}
        </Stack.Navigator>
      );
    };
  } else {
    const Tabs = createBottomTabNavigator();
    component = function PlaceholderTabs() {
      return (
        <Tabs.Navigator
          id={id}
          screenOptions={{ headerShown: false, tabBarPosition: 'top', tabBarIcon: () => null }}
        >
          {routes.map((route) =>
            route.navigator ? (
              <Tabs.Screen
                key={route.name}
                name={route.name}
                getComponent={() => placeholderNavigator(route.navigator!)}
              />
            ) : (
              <Tabs.Screen
                key={route.name}
                name={route.name}
                component={screenFor(id, route.name)}
              />
            ),
          )}
        </Tabs.Navigator>
      );
    };
  }
  component.displayName = `${id}Placeholder`;
  built.set(id, component);
  return component;
}

export const NewUserStack = placeholderNavigator('NewUserStack');
export const WallStack = placeholderNavigator('WallStack');
export const PartnersNavigator = placeholderNavigator('PartnersNavigator');
export const ProfileNavigator = placeholderNavigator('ProfileNavigator');
export const CardsNavigator = placeholderNavigator('CardsNavigator');
export const SettingsStack = placeholderNavigator('SettingsStack');
export const GameDetailsNavigator = placeholderNavigator('GameDetailsNavigator');
