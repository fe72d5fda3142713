/*
 * Keeps the typed registration data in local state and sends it whole when the button is pressed.
 * The message and busy flag come in as props, so a failed attempt changes them without touching
 * what was typed.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { SubmitRow } from '@/ui/SubmitRow';

import { SignInFrame, SignInCancelButton } from '../shared/SignInFrame';
import type { RegisterData } from './registerEffects';
import { RegisterForm, type RegisterField } from './RegisterForm';

export interface RegisterViewProps {
  message: string;
  loading: boolean;
  dispatch: AppDispatch;
  onCancel: () => void;
}

const emptyForm: RegisterData = {
  name: '',
  email: '',
  password: '',
  re_password: '',
  ack_terms: false,
  ack_personal: false,
};

/**
 * The field names at run time, which a type alone cannot give; `Object.keys` returns plain
 * strings, hence the cast.
 */
const FIELDS = Object.keys(emptyForm) as RegisterField[];

/** The registration form; what was typed stays while the screen is open. */
export function RegisterView({ message, loading, dispatch, onCancel }: RegisterViewProps) {
  const [data, setData] = useState<RegisterData>(emptyForm);

  const handler = <K extends RegisterField>(field: K, value: RegisterData[K]) => {
    if (!FIELDS.includes(field)) return;
    // Builds on the latest state and not on the rendered one, so two edits before the next render
    // are both kept.
    setData((current) => ({ ...current, [field]: value }));
  };

  const handleRegister = () => {
    // Sent as typed, even when empty; the effect compares the two passwords.
    dispatch({ type: t.REGISTER_REQUEST, data });
    Keyboard.dismiss();
  };

  return (
    <SignInFrame testID="register-screen">
      <RegisterForm data={data} message={message} handler={handler} />
      <SubmitRow
        busy={loading}
        text="Zarejestruj się"
        onPress={handleRegister}
        testID="register"
        style={styles.submitRow}
      />
      <SignInCancelButton onPress={onCancel} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  submitRow: { marginTop: 6 },
});
