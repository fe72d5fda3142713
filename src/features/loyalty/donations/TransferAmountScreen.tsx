/*
 * Settles the amount of a bank transfer and passes it to the `PayByCardPaymentProcess` route as
 * `value`. Typed text is checked on each change, and the resulting message both shows under the
 * field and turns the pay button off. Pressing the button checks the text again, because an empty
 * field raises no message while typing but cannot be paid. Presets go round both checks and hand
 * on their number directly.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { KeyboardSpacer } from '@/ui/KeyboardSpacer';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ValidationMessage } from '@/ui/ValidationMessage';

import { AmountPresetButton } from './AmountPresetButton';
import { amountMessage, hasMessage, NO_MESSAGE, submittedAmount } from './amountCheck';
import { DonationCard } from './DonationCard';
import { donationStyles } from './donationStyles';

/**
 * Presets reach the next route as numbers, while an amount from the field arrives as a string, so
 * the receiver has to accept both.
 */
const PRESETS = [10, 50, 100] as const;

/** `PayByCard`: the amount of a bank transfer, a preset or one's own. */
export default function TransferAmountScreen({ navigation }: ScreenProps<'PayByCard'>) {
  const lead = useAppSelector((state) => state.text.text.payment_card_text1 ?? '');
  const [amountText, setAmountText] = useState('');
  const [validationMessage, setValidationMessage] = useState(NO_MESSAGE);

  // Runs on each edit, so a message left by an earlier press goes as soon as the text is
  // acceptable: after a press on an empty field, typing 20 clears the message and enables the
  // button again.
  const change = (text: string) => {
    setAmountText(text);
    setValidationMessage(amountMessage(text));
  };

  // A preset pays whatever the field holds.
  const pickPreset = useCallback(
    (amount: number) => {
      navigation.navigate('PayByCardPaymentProcess', { value: amount });
      // Sets the text directly instead of through `change`, so no check runs and the validation
      // message stays as it was.
      setAmountText('');
    },
    [navigation],
  );

  const pay = () => {
    // The result holds either a `message` or a `value`, and the `in` test below tells them apart.
    // For 12,50 the value is the string 12.50.
    const amount = submittedAmount(amountText);
    if ('message' in amount) {
      setValidationMessage(amount.message);
      return;
    }
    navigation.navigate('PayByCardPaymentProcess', { value: amount.value });
    // Reached only with an accepted amount; a refused text stays in the field to be corrected.
    setAmountText('');
  };

  return (
    <View style={donationStyles.page} testID="transfer-amount-screen">
      <HeaderBar navigation={navigation} title="Przelew bankowy" back noNotifications />
      <ScrollView
        style={donationStyles.scroll}
        contentContainerStyle={donationStyles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <DonationCard>
          <Text style={donationStyles.lead}>{lead}</Text>
          <View style={styles.presets}>
            {PRESETS.map((amount) => (
              <AmountPresetButton key={amount} amount={amount} onPress={pickPreset} />
            ))}
          </View>
          <Text style={styles.or}>lub wpisz inną </Text>
          <TextInput
            value={amountText}
            onChangeText={change}
            placeholder="Twoja kwota"
            placeholderTextColor={theme.colors.inputPlaceholder}
            keyboardType="numeric"
            maxLength={6}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            submitBehavior="submit"
            style={styles.field}
            testID="transfer-amount"
          />
          <ValidationMessage message={validationMessage} />
          <PrimaryButton
            text="Zrób przelew"
            onPress={pay}
            disabled={hasMessage(validationMessage)}
            style={styles.pay}
            testID="transfer-pay"
          />
        </DonationCard>
      </ScrollView>
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', marginTop: 20, marginHorizontal: -2 },
  or: {
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 8,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.text,
  },
  field: {
    height: 26,
    padding: 0,
    textAlign: 'center',
    fontFamily: theme.fonts.medium,
    fontSize: 18,
    color: theme.colors.text,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
    // The underline already marks focus; the browser's own outline would double it. A
    // browser draws its "auto" outline whatever the width, so the style is set as well.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  pay: { marginTop: 10 },
});
