/*
 * Switches between the reset form and the hint to look in the mailbox. The typed address is local
 * state; loading is read straight from the props, while success and message are copied from them
 * only when one of the three changes. Submitting dispatches the request, and the props that change
 * in response choose which screen is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { SubmitRow } from '@/ui/SubmitRow';

import { SignInFrame, SignInCancelButton } from '../shared/SignInFrame';
import { PasswordResetForm, resetStyles } from './PasswordResetForm';

export interface PasswordResetViewProps {
  loading: boolean;
  success: boolean;
  message: string;
  dispatch: AppDispatch;
  onCancel: () => void;
  onLogin: () => void;
}

export const MAILBOX_TEXT =
  'Na podany przez Ciebie adres e-mail zostanie wysłana wiadomość zawierająca odnośnik służący do resetowania obecnego hasła i ustalenia nowego. Przejdź do linka w mailu, zmień hasło i wróć tutaj żeby się zalogować';

/**
 * The reset form, then the mailbox hint. It opens empty whatever an earlier visit left in the
 * slice, and follows the slice only from the next change on.
 */
export function PasswordResetView({
  loading,
  success: sliceSuccess,
  message: sliceMessage,
  dispatch,
  onCancel,
  onLogin,
}: PasswordResetViewProps) {
  const [email, setEmail] = useState('');
  const [success, setSuccess] = useState(false);
  const [message, setMessage] = useState('');
  // The slice values last dealt with, starting from those of the first render. A ref fits because
  // updating it must not cause another render.
  const seen = useRef({ loading, success: sliceSuccess, message: sliceMessage });

  useEffect(() => {
    const last = seen.current;
    // On mount the values match, so an old success stays out of local state. After a submit
    // loading goes false, true, false; each step differs from the last, so the final one copies
    // the result even if success was true throughout.
    if (
      last.loading === loading &&
      last.success === sliceSuccess &&
      last.message === sliceMessage
    ) {
      return;
    }
    seen.current = { loading, success: sliceSuccess, message: sliceMessage };
    setSuccess(sliceSuccess);
    setMessage(sliceMessage);
  }, [loading, sliceSuccess, sliceMessage]);

  const handler = (field: 'email', value: string) => {
    if (field === 'email') setEmail(value);
  };

  const handleReset = () => {
    // The address is sent unchecked, even when empty; a rejection comes back from the server as
    // message.
    dispatch({ type: t.PASSWORD_RESET_REQUEST, email });
    Keyboard.dismiss();
  };

  // When loading starts, the effect may copy a success left by an earlier visit. Requiring loading
  // to be false holds the hint back until the current request has ended.
  if (success && !loading) {
    return (
      <SignInFrame testID="password-reset-sent">
        <Text style={resetStyles.title}>Sprawdź swoją skrzynkę pocztową</Text>
        <Text style={resetStyles.text}>{MAILBOX_TEXT}</Text>
        <View style={styles.submitRow}>
          <PrimaryButton text="Zaloguj się" onPress={onLogin} testID="reset-login" />
        </View>
      </SignInFrame>
    );
  }

  return (
    <SignInFrame testID="password-reset">
      <PasswordResetForm email={email} message={message} handler={handler} />
      <SubmitRow
        busy={loading}
        text="Dalej"
        onPress={handleReset}
        testID="reset"
        style={styles.submitRow}
      />
      <SignInCancelButton onPress={onCancel} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  submitRow: { height: 50, justifyContent: 'center', marginTop: 6 },
});
