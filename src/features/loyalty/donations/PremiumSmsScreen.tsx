/*
 * Loads the list of premium-SMS options once per opening and passes a pressed option to the
 * device's SMS composer. Two independent flows feed the drawing: the list with its loading flag,
 * and the outcome of the last composer call. Both run on promises that can outlast the screen, so
 * their handlers check a shared mounted flag before changing state or showing a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '@/api/Api';
import { getApiProblem } from '@/api/apiProblem';
import { theme } from '@/app/theme';
import { show } from '@/app/toast/show';
import type { ScreenProps } from '@/navigation/screenProps';
import { composeSms, type SmsOutcome } from '@/platform/sms';
import { failureBody } from '@/store/effectHelpers';
import { useAppSelector } from '@/store/hooks';
import { answerBody } from '@/store/request';
import { HeaderBar } from '@/ui/HeaderBar';

import { DonationCard } from './DonationCard';
import { donationStyles } from './donationStyles';
import { isPremiumSmsList, type PremiumSmsOption } from './premiumSms';
import { SmsOptionButton } from './SmsOptionButton';

/**
 * The trailing space separates this sentence from the failure's own text, which is appended to it
 * and may be empty.
 */
export const LIST_FAILED = 'Wystąpił problem z pobraniem listy płatności SMS. ';
export const SMS_FAILED = 'Wystąpił problem z usługą SMS. ';
export const SMS_CANCELLED = 'Anulowano wysłanie SMS.';
export const NO_OPTIONS = 'Brak możliwych płatności SMS';

// What a failure says of itself: the server's own (Polish) message of a failed answer, the
// device's of a failed composer; the HTTP client's English wording is left out.
function failureText(error: unknown): string {
  if (getApiProblem(error).kind === 'unknown') return error instanceof Error ? error.message : '';
  // The body's shape is not known here, so a message that is anything but a string counts as none.
  const { message } = failureBody(error) as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/** `PremiumSMS`: the programme's premium-SMS options, each handed to the SMS composer. */
export default function PremiumSmsScreen({ navigation }: ScreenProps<'PremiumSMS'>) {
  const intro = useAppSelector((state) => state.text.text.payment_sms_text1 ?? '');
  const beneficiary = useAppSelector((state) => state.text.text.payment_sms_text2 ?? '');
  const [options, setOptions] = useState<PremiumSmsOption[]>([]);
  // Starts true, so the first draw shows the spinner rather than the "no options" text.
  const [optionsLoading, setOptionsLoading] = useState(true);
  const [smsResult, setSmsResult] = useState<SmsOutcome | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React reruns the effect on the same
    // instance, the ref's initial value would not come back.
    mounted.current = true;
    // Once per opening; a 401 here is a failure like any other.
    Api.fetchPremiumSMS()
      .then((response) => {
        // Reading happens inside the chain, so a throw here ends in the `catch` below like a
        // failed request. A null result leaves the options empty, and the "no options" text shows.
        const list = answerBody(response, isPremiumSmsList);
        if (mounted.current && list) setOptions(list.items);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        setOptions([]);
        show({ text: LIST_FAILED + failureText(error) });
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed load also ends the spinner.
        if (mounted.current) setOptionsLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // A cancelled message gets a toast because, unlike "sent" and "unknown", it has no box in the
  // layout below.
  useEffect(() => {
    if (smsResult === 'cancelled') show({ text: SMS_CANCELLED });
  }, [smsResult]);

  // The empty dependency list keeps this function the same between draws, so the memoized option
  // buttons are not redrawn when the outcome changes. That holds as long as it uses nothing but
  // the ref, state setters and module-level functions.
  const donate = useCallback((option: PremiumSmsOption) => {
    const body = option.message == null ? '' : String(option.message);
    composeSms([String(option.nr ?? '')], body)
      .then((outcome) => {
        if (mounted.current) setSmsResult(outcome);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        // A composer that throws shows the same box as one that reports "unknown"; the toast with
        // the reason is added just for the throw.
        setSmsResult('unknown');
        show({ text: SMS_FAILED + failureText(error) });
      });
  }, []);

  return (
    <View style={donationStyles.page} testID="premium-sms-screen">
      <HeaderBar navigation={navigation} title="Premium SMS" back noNotifications />
      <ScrollView
        style={donationStyles.scroll}
        contentContainerStyle={donationStyles.scrollContent}
      >
        {smsResult === 'unknown' ? (
          <View style={styles.resultBox} testID="sms-error">
            <Text style={donationStyles.notice}>
              {'Wystąpił nieznany błąd z usługą SMS.\n Spróbuj ponownie.'}
            </Text>
          </View>
        ) : null}
        {smsResult === 'sent' ? (
          <View style={styles.resultBox} testID="sms-thanks">
            <Text style={donationStyles.notice}>DZIĘKUJEMY!</Text>
          </View>
        ) : null}
        <DonationCard>
          <Text style={donationStyles.lead}>{intro}</Text>
          <View style={styles.options}>
            {optionsLoading ? (
              <ActivityIndicator color={theme.colors.text} testID="sms-loading" />
            ) : options.length > 0 ? (
              options.map((option) => (
                <SmsOptionButton
                  key={String(option.id)}
                  option={option}
                  beneficiary={beneficiary}
                  onPress={donate}
                />
              ))
            ) : (
              <Text style={donationStyles.notice}>{NO_OPTIONS}</Text>
            )}
          </View>
        </DonationCard>
      </ScrollView>
    </View>
  );
}

/**
 * Flattening yields a plain style object to spread, so the shared white box is kept with its top
 * margin set to 0.
 */
const styles = StyleSheet.create({
  resultBox: { ...StyleSheet.flatten(donationStyles.whiteBox), marginTop: 0 },
  options: { marginTop: 30, alignItems: 'stretch' },
});
