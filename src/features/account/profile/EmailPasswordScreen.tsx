/*
 * Hosts two independent forms, each with its own button, spinner and message from the profile
 * slice. The field components own the visible texts and report edits through one handler into a
 * shared ref, from which the two save functions build their actions. The e-mail save is checked
 * here before it is dispatched; the password change is passed on as typed.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { white } from '@/ui/kitColors';
import { padding } from '@/ui/Layout';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { KeyboardSpacer } from '@/ui/KeyboardSpacer';

import { EmailChangeFields } from './EmailChangeFields';
import { PasswordChangeFields } from './PasswordChangeFields';
import { contactDataOf, personalDataOf } from './profileForm';
import type { PasswordForm } from './profileReducer';

export const EMAIL_REPEAT_TEXT = 'Proszę poprawnie powtórzyć adres e-mail.';

interface Typed {
  email: string;
  email_new: string;
  email_new_re: string;
  password: string;
  password_new: string;
  password_new_re: string;
}

/** The e-mail change and the password change, each on its own card. */
export function EmailPasswordScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The selector builds a new object on every call, so shallowEqual compares its fields; otherwise
  // every store change would redraw the screen.
  const { loading, loadingPass, message, messagePass, user, emailForm, passwordForm } =
    useAppSelector(
      (state) => ({
        loading: state.profile.loading,
        loadingPass: state.profile.loadingPass,
        message: state.profile.message,
        messagePass: state.profile.messagePass,
        user: state.profile.user,
        emailForm: state.profile.emailForm,
        passwordForm: state.profile.passwordForm,
      }),
      shallowEqual,
    );
  // A ref instead of state: keystrokes need no redraw of this screen, and the save functions still
  // read the latest values when pressed.
  const typed = useRef<Typed>({
    email: user.email ?? '',
    email_new: '',
    email_new_re: '',
    password: '',
    password_new: '',
    password_new_re: '',
  });

  // The personal form shows the same slice message, so a reset is dispatched on opening to keep
  // its errors from appearing here.
  useEffect(() => {
    dispatch({ type: t.RESET_PROFILE_MESSAGES });
  }, [dispatch]);

  // Builds on the ref's current value, so calls in a row add up without a render between them. The
  // password fields rely on this when they report all three values from one effect.
  const handler = (name: keyof Typed, value: string) => {
    typed.current = { ...typed.current, [name]: value };
  };

  // The save carries the whole profile: it is taken as the store holds it now, so that a
  // personal save made since this tab opened is not undone by the e-mail change.
  const handleSave = () => {
    const { email, email_new, email_new_re } = typed.current;
    if (email_new_re !== email_new) {
      dispatch({ type: t.FAILED_SAVE_PROFILE, message: EMAIL_REPEAT_TEXT });
      return;
    }
    const current = store.getState().profile.user;
    // The typed addresses come after the two spreads so that they win over any stored value of the
    // same name.
    dispatch({
      type: t.SAVE_PROFILE,
      data: {
        ...personalDataOf(current),
        ...contactDataOf(current),
        email,
        email_new,
        email_new_re,
      },
      onlyEmail: true,
    });
  };

  // Only the three password fields travel: the effect reads nothing else.
  const handleChangePass = () => {
    // Unlike the e-mail, the repeated password is not compared here; both entries travel as typed.
    const { password, password_new, password_new_re } = typed.current;
    dispatch({ type: t.CHANGE_PASSWORD, data: { password, password_new, password_new_re } });
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="always" testID="email-password">
      <View style={styles.card}>
        <EmailChangeFields user={user} emailForm={emailForm} message={message} handler={handler} />
        <View style={styles.buttonBox}>
          {loading ? (
            <ActivityIndicator color={theme.colors.primary} />
          ) : (
            <PrimaryButton text="Zmień" onPress={handleSave} testID="email-change" />
          )}
        </View>
      </View>
      <View style={styles.card}>
        <PasswordChangeFields
          passwordForm={passwordForm as PasswordForm}
          messagePass={messagePass}
          handler={handler}
        />
        <View style={styles.buttonBox}>
          {loadingPass ? (
            <ActivityIndicator color={theme.colors.primary} />
          ) : (
            <PrimaryButton text="Zmień" onPress={handleChangePass} testID="password-change" />
          )}
        </View>
      </View>
      <KeyboardSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bgColor },
  card: {
    backgroundColor: white,
    marginHorizontal: padding,
    marginTop: padding,
    padding,
    borderRadius: 4,
  },
  buttonBox: { height: 50, justifyContent: 'center', marginTop: 10 },
});
