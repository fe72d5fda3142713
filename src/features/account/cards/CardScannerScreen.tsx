import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { flagParam, type ScreenProps } from '@/navigation/screenProps';

import { useDrawerLock } from '../shared/useDrawerLock';
import { PAYMENT_CARD_TITLE } from './AddPaymentCardScreen';
import { withCardsState, type CardsStateProps } from './withCardsState';

/**
 * The end of a scan: the number goes to the payment form's field and the scanner closes.
 * No control of the app starts a scan yet.
 */
export function completeScan(
  dispatch: CardsStateProps['dispatch'],
  navigation: ScreenProps['navigation'],
  cardNumber: string,
): void {
  dispatch({ type: t.SET_CARD_NUMBER_FROM_SCANNER, cardNumberFromScanner: cardNumber });
  navigation.goBack();
}

/** Where a card scanner would go. */
function CardScanner({ navigation, route }: ScreenProps & CardsStateProps) {
  useDrawerLock(navigation, flagParam(route, 'wizard'));
  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} title={PAYMENT_CARD_TITLE} back noNotifications />
      <TouchableOpacity style={styles.body} onPress={() => {}}>
        <Text style={styles.text}>Scan card!</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: white },
  body: { padding: 18 },
  text: { color: theme.colors.text, fontFamily: theme.fonts.regular, fontSize: 16 },
});

export default withCardsState(CardScanner);
