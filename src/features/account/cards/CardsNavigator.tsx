import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { fullScreenFrame } from '@/ui/fullScreenFrame';

import AddPartnerCardScreen from './AddPartnerCardScreen';
import AddPaymentCardScreen from './AddPaymentCardScreen';
import CardScannerScreen from './CardScannerScreen';
import { CardsTabBar } from './CardsTabBar';
import { CardType } from './CardType';
import { createCardsScreen } from './createCardsScreen';

const PayCards = createCardsScreen(CardType.PAYMENT);
const PartnersCards = createCardsScreen(CardType.PARTNER);

const stackOptions = { headerShown: false, gestureEnabled: false, presentation: 'modal' } as const;

const PaymentStack = createStackNavigator();
function PaymentCardsStack() {
  return (
    <PaymentStack.Navigator id="PaymentCardsStack" screenOptions={stackOptions}>
      <PaymentStack.Screen name="PayCards" component={PayCards} />
      <PaymentStack.Screen name="AddPaymentsCards" component={AddPaymentCardScreen} />
      <PaymentStack.Screen name="scannerCards" component={CardScannerScreen} />
    </PaymentStack.Navigator>
  );
}

const PartnerStack = createStackNavigator();
function PartnerCardsStack() {
  return (
    <PartnerStack.Navigator id="PartnerCardsStack" screenOptions={stackOptions}>
      <PartnerStack.Screen name="PartnersCards" component={PartnersCards} />
      <PartnerStack.Screen name="AddPartnersCards" component={AddPartnerCardScreen} />
    </PartnerStack.Navigator>
  );
}

// The add forms carry their own header, so the strip steps aside while one is on top.
const FORMS = ['AddPaymentsCards', 'AddPartnersCards'];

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
        <Tabs.Screen name="PayCardsNav" component={PaymentCardsStack} />
        <Tabs.Screen name="PartnersCards" component={PartnerCardsStack} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: fullScreenFrame });
