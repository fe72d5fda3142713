/*
 * Form for adding a partner card: the user picks a scheme and types a number, and the button
 * dispatches both as an ADD_CARD action. The form judges nothing itself; errors come back through
 * the cards state and appear beside the field they belong to. The same component serves as a
 * wizard step, where the header loses its back button and its menu.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { fieldStyles } from '@/ui/fieldStyles';
import { HeaderBar } from '@/ui/HeaderBar';
import { LabeledInput } from '@/ui/LabeledInput';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { flagParam, type ScreenProps } from '@/navigation/screenProps';

import { useDrawerLock } from '../shared/useDrawerLock';
import { cardFormStyles as styles, fieldError } from './cardFormStyles';
import type { CardsState } from './cardsReducer';
import { CardType } from './CardType';
import { useOnChange } from './useOnChange';
import { withCardsState, type CardsStateProps } from './withCardsState';

export const PARTNER_CARD_TITLE = 'Dodaj kartę partnerską';

/**
 * `value` is what the action sends as `typeCard`, and also the picker's key. The values are
 * strings, like the form's state.
 */
export const PARTNER_SCHEMES = [
  { label: 'TESCO', value: '1' },
  { label: 'BP', value: '2' },
];

function AddPartnerCardForm({
  navigation,
  route,
  error: storeError,
  dispatch,
}: ScreenProps & CardsStateProps) {
  // Read from the route, so whoever opens the screen decides whether it acts as a wizard step.
  const isWizard = flagParam(route, 'wizard');
  useDrawerLock(navigation, isWizard);
  // The initial '1' must be the value of one of PARTNER_SCHEMES. A user who never touches the
  // picker sends it as it is, here for the first entry.
  const [typeCard, setTypeCard] = useState('1');
  // A ref, because nothing on screen depends on the number: typing causes no render of the form,
  // and `add` reads the latest text when pressed. It starts empty, so a press before any typing
  // sends ''.
  const number = useRef('');
  // Starts empty instead of taking `storeError` directly; store errors reach this copy through
  // `useOnChange`.
  const [error, setError] = useState<CardsState['error']>('');
  useOnChange(storeError, setError);

  // No busy state: every press sends, and only the newest answer counts.
  const add = () => {
    // `navigation` travels beside the payload, so the code handling the action can move on from
    // this screen.
    dispatch({
      type: t.ADD_CARD,
      payload: { type: CardType.PARTNER, typeCard, cardNumber: number.current },
      navigation,
    });
  };

  // One error value serves both fields. Each message is looked up by its field key, so a refused
  // number leaves the scheme picker without a message.
  const typeError = fieldError(error, 'card_partner_type');
  const numberError = fieldError(error, 'card_no');
  return (
    <View style={styles.screen} testID="add-partner-card">
      <HeaderBar
        navigation={navigation}
        title={PARTNER_CARD_TITLE}
        back={!isWizard}
        noMenu={isWizard}
        noNotifications
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="always"
      >
        <View style={fieldStyles.block}>
          <Text style={[fieldStyles.label, local.groupLabel]}>KARTA PARTNERSKA</Text>
          {typeError ? <Text style={[styles.fieldError, local.typeError]}>{typeError}</Text> : null}
          <View style={local.pickerBox}>
            <Picker
              selectedValue={typeCard}
              onValueChange={(value) => setTypeCard(String(value))}
              style={local.picker}
              testID="partner-card-type"
            >
              {PARTNER_SCHEMES.map((scheme) => (
                <Picker.Item key={scheme.value} label={scheme.label} value={scheme.value} />
              ))}
            </Picker>
          </View>
        </View>
        <LabeledInput
          large
          label="Numer karty"
          onChangeText={(text) => {
            // The input is given no `value`, so it keeps its own text and this handler is the
            // ref's only source. Changing the ref from elsewhere would not show on screen.
            number.current = text;
          }}
          keyboardType="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={19}
          testID="partner-card-number"
        />
        {numberError ? <Text style={styles.fieldError}>{numberError}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton text="Dodaj" onPress={add} testID="partner-card-add" />
      </View>
    </View>
  );
}

/**
 * Layout for this form alone; the styles shared with the other card form come from
 * `cardFormStyles`.
 */
const local = StyleSheet.create({
  groupLabel: { fontSize: 12 },
  typeError: { marginTop: 0, marginBottom: 4 },
  pickerBox: {
    borderBottomWidth: 1,
    borderColor: theme.colors.borderLight,
    justifyContent: 'center',
  },
  picker: {
    height: 44,
    color: theme.colors.inputText,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    borderWidth: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
});

/** `AddPartnersCards` of the cards. */
export default withCardsState(AddPartnerCardForm);
