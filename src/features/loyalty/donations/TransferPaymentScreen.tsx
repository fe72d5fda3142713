import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  CASHBILL_CALLBACK_URL,
  CASHBILL_FORM_URL,
  CASHBILL_KEY,
  CASHBILL_SERVICE_ID,
} from '@/app/settings';
import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { WebView, type WebNavigationState, type WebViewSource } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';

import { donationStyles } from './donationStyles';
import { ResultBanner } from './ResultBanner';
import {
  formBody,
  phaseAfterNavigation,
  transferFields,
  type OperatorSettings,
  type PaymentPhase,
} from './transferPayment';

export const PAYMENT_FAILED = 'Niestety, płatność nie jest poprawna.';
export const PAYMENT_THANKS = 'Dziękujemy za dokonaną płatność.';

const OPERATOR: OperatorSettings = {
  serviceId: CASHBILL_SERVICE_ID,
  key: CASHBILL_KEY,
  callbackUrl: CASHBILL_CALLBACK_URL,
};

/**
 * `PayByCardPaymentProcess`: the operator's payment form in a web view, posted once with the
 * signed donation; the operator's signed return decides between thanks and an error.
 */
export default function TransferPaymentScreen({
  navigation,
  route,
}: ScreenProps<'PayByCardPaymentProcess'>) {
  const club = useAppSelector((state) => state.profile.club);
  const userId = useAppSelector((state) => state.profile.user.id);
  const value = route.params?.value;

  // Made once for the screen's life: drawing again never posts a second payment order.
  const [source] = useState<WebViewSource>(() => ({
    uri: CASHBILL_FORM_URL,
    method: 'POST',
    body: formBody(transferFields(OPERATOR.serviceId, value, club, userId), OPERATOR.key),
  }));
  const [pageLoading, setPageLoading] = useState(true);
  const [phase, setPhase] = useState<PaymentPhase>('processing');
  // Events may come faster than the screen draws; only the first return decides.
  const phaseNow = useRef<PaymentPhase>('processing');

  const navigated = useCallback(({ url }: WebNavigationState) => {
    const next = phaseAfterNavigation(phaseNow.current, url, OPERATOR);
    if (next === phaseNow.current) return;
    phaseNow.current = next;
    setPhase(next);
  }, []);

  const loaded = useCallback(() => setPageLoading(false), []);

  return (
    <View style={donationStyles.page} testID="transfer-payment-screen">
      <HeaderBar navigation={navigation} title="Przelew bankowy" back noNotifications />
      {/* The indicator belongs to the form: a return that ends the form before its first page
          has loaded takes the indicator with it. */}
      {pageLoading && phase === 'processing' ? (
        <View style={styles.loading} testID="transfer-payment-loading">
          <ActivityIndicator color={theme.colors.text} />
        </View>
      ) : null}
      {phase === 'processing' ? (
        <WebView
          source={source}
          onLoadEnd={loaded}
          onNavigationStateChange={navigated}
          style={styles.form}
          testID="transfer-payment-form"
        />
      ) : (
        <KeyboardAvoidingView
          style={styles.result}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {phase === 'error' ? (
            <View style={donationStyles.whiteBox} testID="transfer-payment-error">
              <Text style={donationStyles.notice}>{PAYMENT_FAILED}</Text>
            </View>
          ) : null}
          {phase === 'sent' ? <ResultBanner text={PAYMENT_THANKS} styles={styles.centred} /> : null}
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.flatten(donationStyles.whiteBox), alignItems: 'center' },
  form: { flex: 1 },
  result: { flex: 1 },
  centred: { justifyContent: 'center' },
});
