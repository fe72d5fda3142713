import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { fullScreenFrame } from '@/ui/fullScreenFrame';
import type { RouteName } from '@/navigation/routeTree';
import { tableScreens } from '@/navigation/tableScreens';

import { CardsTabBar } from './CardsTabBar';
import { CardType } from './CardType';
import { createCardsScreen } from './createCardsScreen';

/** The list screens of the two card types, at `PayCards` and `PartnersCards`. */
export const PayCards = createCardsScreen(CardType.PAYMENT);
export const PartnersCards = createCardsScreen(CardType.PARTNER);

const stackOptions = { headerShown: false, gestureEnabled: false, presentation: 'modal' } as const;

const PaymentStack = createStackNavigator();
/** The payment tab: the list, its form and the scanner. */
export function PaymentCardsStack() {
  return (
    <PaymentStack.Navigator id="PaymentCardsStack" screenOptions={stackOptions}>
      {tableScreens('PaymentCardsStack', PaymentStack.Screen)}
    </PaymentStack.Navigator>
  );
}

const PartnerStack = createStackNavigator();
/** The partner tab: the list and its form. */
export function PartnerCardsStack() {
  return (
    <PartnerStack.Navigator id="PartnerCardsStack" screenOptions={stackOptions}>
      {tableScreens('PartnerCardsStack', PartnerStack.Screen)}
    </PartnerStack.Navigator>
  );
}

// The add forms carry their own header, so the strip steps aside while one is on top.
const FORMS: readonly string[] = ['AddPaymentsCards', 'AddPartnersCards'] satisfies RouteName[];

function formOnTop(state: NavigationState): boolean {
  const route = state.routes[state.index];
  return FORMS.includes(getFocusedRouteNameFromRoute(route) ?? '');
}

const Tabs = createBottomTabNavigator();

/**
 * The route `Cards`: payment and partner cards, each tab a stack of its list and its form.
 * The tabs change only through the strip above them.
 */
export default function CardsNavigator() {
  return (
    <View style={styles.frame} testID="cards-navigator">
      <Tabs.Navigator
        id="CardsNavigator"
        tabBar={(props) => (formOnTop(props.state) ? null : <CardsTabBar {...props} />)}
        screenOptions={{ headerShown: false, tabBarPosition: 'top' }}
      >
        {tableScreens('CardsNavigator', Tabs.Screen)}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: fullScreenFrame });
