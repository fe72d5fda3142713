/*
 * Form for adding a payment card by number, typed by hand or delivered by the scanner through the
 * cards state. Both sources write the same local number, which the button sends as an ADD_CARD
 * action. While the cards state is loading, a spinner replaces the button, and a refused number
 * shows its message under the field. As a wizard step the form also offers a way to skip and
 * explains what the card numbers are used for.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { HeaderBar } from '@/ui/HeaderBar';
import { LabeledInput } from '@/ui/LabeledInput';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { flagParam, type ScreenProps } from '@/navigation/screenProps';

import { useDrawerLock } from '../shared/useDrawerLock';
import { cardFormStyles as styles, fieldError } from './cardFormStyles';
import { CardsSafetyNote } from './CardsList';
import type { CardsState } from './cardsReducer';
import { CardType } from './CardType';
import { useOnChange } from './useOnChange';
import { withCardsState, type CardsStateProps } from './withCardsState';

export const PAYMENT_CARD_TITLE = 'Dodaj kartę płatniczą';

function AddPaymentCardForm({
  navigation,
  route,
  loading,
  error: storeError,
  cardNumberFromScanner,
  dispatch,
}: ScreenProps & CardsStateProps) {
  // In the wizard the header has no back button and no menu, so `skipRoute` 'ThankYou' is the
  // header's way past this step without a card.
  const isWizard = flagParam(route, 'wizard');
  useDrawerLock(navigation, isWizard);
  // State and not a ref, because a scanned number has to appear in the input. The user can still
  // correct it there before sending.
  const [number, setNumber] = useState('');
  const [error, setError] = useState<CardsState['error']>('');
  // Scanner and keyboard share one state, so whichever wrote last is what gets sent.
  useOnChange(cardNumberFromScanner, setNumber);
  useOnChange(storeError, setError);

  // The server judges the number, an empty one too.
  const add = () => {
    // `isWizard` goes into the payload, so the code handling the action can tell a wizard step
    // from the ordinary screen. `navigation` travels outside the payload.
    dispatch({
      type: t.ADD_CARD,
      payload: { type: CardType.PAYMENT, cardNumber: number, isWizard },
      navigation,
    });
  };

  // Only the 'card_no' message is looked up, as the number is the form's single field.
  const numberError = fieldError(error, 'card_no');
  return (
    <View style={styles.screen} testID="add-payment-card">
      <HeaderBar
        navigation={navigation}
        title={PAYMENT_CARD_TITLE}
        back={!isWizard}
        noMenu={isWizard}
        skipRoute={isWizard ? 'ThankYou' : false}
        noNotifications
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="always"
      >
        <Text style={styles.lead}>Wpisz numer karty</Text>
        <LabeledInput
          large
          label="Numer karty"
          value={number}
          onChangeText={setNumber}
          keyboardType="numeric"
          autoCorrect={false}
          maxLength={16}
          testID="payment-card-number"
        />
        {numberError ? <Text style={styles.fieldError}>{numberError}</Text> : null}
        {isWizard ? (
          <View>
            <Text style={styles.note}>
              Numery twoich kart zostaną użyte wyłącznie do zbierania zwrotek za zakupy w sklepach
              partnerskich.
            </Text>
            <CardsSafetyNote color={theme.colors.textGray} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {loading ? (
          <ActivityIndicator color={theme.colors.primary} />
        ) : (
          <PrimaryButton text="Dodaj" onPress={add} testID="payment-card-add" />
        )}
      </View>
    </View>
  );
}

/** `AddPaymentsCards` of the cards, and the wizard's card step `NewUser/AddCard`. */
export default withCardsState(AddPaymentCardForm);
