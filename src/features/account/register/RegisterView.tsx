import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { white } from '@/ui/kitColors';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { AuthCardScreen } from '../newUser/AuthCardScreen';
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

const FIELDS = Object.keys(emptyForm) as RegisterField[];

/** The registration form; what was typed stays while the screen is open. */
export function RegisterView({ message, loading, dispatch, onCancel }: RegisterViewProps) {
  const [data, setData] = useState<RegisterData>(emptyForm);

  const handler = <K extends RegisterField>(field: K, value: RegisterData[K]) => {
    if (!FIELDS.includes(field)) return;
    setData((current) => ({ ...current, [field]: value }));
  };

  const handleRegister = () => {
    dispatch({ type: t.REGISTER_REQUEST, data });
    Keyboard.dismiss();
  };

  return (
    <AuthCardScreen testID="register-screen">
      <RegisterForm data={data} message={message} handler={handler} />
      <View style={styles.submitRow}>
        {loading ? (
          <ActivityIndicator color={theme.colors.primary} testID="register-busy" />
        ) : (
          <PrimaryButton text="Zarejestruj się" onPress={handleRegister} testID="register-submit" />
        )}
      </View>
      <OutlineButton text="Anuluj" onPress={onCancel} style={styles.cancel} />
    </AuthCardScreen>
  );
}

const styles = StyleSheet.create({
  submitRow: { height: 50, justifyContent: 'center', marginTop: 6 },
  cancel: { borderColor: white, marginTop: 4 },
});
