/*
 * Gathers personal data, address, picture and consent in one object and dispatches it whole as a
 * profile save. It serves both as a profile tab and as a wizard step, chosen by the route's flag.
 * The child fields report edits through one handler, which updates a ref first and then the state:
 * the state redraws the form, while the ref gives a save in the same tick the newest values.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Checkbox } from '@/ui/Checkbox';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { padding } from '@/ui/Layout';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { upperCase } from '@/ui/upperCase';
import { ValidationMessage } from '@/ui/ValidationMessage';
import { KeyboardSpacer } from '@/ui/KeyboardSpacer';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { flagParam, type ScreenProps } from '@/navigation/screenProps';

import { AddressFields } from './AddressFields';
import { AvatarPicker } from './AvatarPicker';
import { PersonalDataFields, fieldsStyles } from './PersonalDataFields';
import { ProfileFooter } from './ProfileFooter';
import { birthdayForSave, PERSONAL_FIELDS, personalDataOf, type PersonalData } from './profileForm';

export const WIZARD_TITLE = ' Uzupełnij profil';

/** The personal data, address, picture and consent, saved together. */
export function PersonalDataForm({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { loading, message, user } = useAppSelector(
    (state) => ({
      loading: state.profile.loading,
      message: state.profile.message,
      user: state.profile.user,
    }),
    shallowEqual,
  );
  const consentLabel = useAppSelector((state) => state.text.text.personal_checkbox_label);

  // Built once from the profile; later profile answers do not overwrite what is being typed.
  const [openedWith] = useState(user);
  // The text fields keep their own text, so this state mainly serves the checkbox. The initialiser
  // runs at mount only, like the copy above it.
  const [data, setData] = useState<PersonalData>(() => personalDataOf(user));
  // A state update is visible only after the next render. A save that read the state instead of
  // this ref could miss an edit made just before it.
  const latest = useRef(data);
  const isWizard = flagParam(route, 'wizard');
  // Nothing sets it false: the wizard always ends on the thank-you page.
  const skipCard = true;

  useEffect(() => {
    dispatch({ type: t.RESET_PROFILE_MESSAGES });
  }, [dispatch]);

  const handler = (name: string, value: string | boolean) => {
    // Names outside the personal fields and the consent are dropped, so nothing else can enter the
    // saved object through this handler. The cast only lets includes accept an arbitrary string.
    if (name !== 'ack_marketing' && !(PERSONAL_FIELDS as readonly string[]).includes(name)) return;
    // Only the birthday is converted before it is stored; every other value is kept as reported,
    // so the consent stays a boolean.
    const stored = name === 'birthday' ? birthdayForSave(String(value)) : value;
    latest.current = { ...latest.current, [name]: stored };
    setData(latest.current);
  };

  // Reads the newest form: the avatar's accept comes right after the picture reached it.
  const handleSave = (skip: boolean) => {
    // The save button passes isWizard as skip, so it is true in the wizard and false in the tab.
    // Accepting a picture passes false in both.
    dispatch({ type: t.SAVE_PROFILE, data: latest.current, isWizard, skipCard, skip });
  };

  // The header is drawn only in the wizard; in the tab the navigator's tab bar supplies one. The
  // picture gets the live user, so its cancel returns to what the store holds now, while the
  // fields get the profile from opening.
  return (
    <View style={styles.screen}>
      {isWizard ? (
        <HeaderBar
          navigation={navigation}
          title={WIZARD_TITLE}
          noMenu
          skipRoute="ThankYou"
          noNotifications
        />
      ) : null}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="always" testID="personal-form">
        <AvatarPicker user={user} handler={handler} handleSave={handleSave} />
        <View style={styles.card}>
          <PersonalDataFields user={openedWith} handler={handler} />
          <AddressFields user={openedWith} handler={handler} />
          <Text style={[fieldsStyles.heading, styles.consentHeading]}>{upperCase('Zgody')}</Text>
          <Checkbox
            checked={data.ack_marketing}
            label={consentLabel}
            onChange={({ checked }) => handler('ack_marketing', checked)}
            testID="profile-consent"
          />
          <View style={styles.saveBox}>
            {loading ? (
              <ActivityIndicator color={theme.colors.primary} />
            ) : (
              <PrimaryButton
                text="Zapisz"
                onPress={() => handleSave(isWizard)}
                testID="profile-save"
              />
            )}
          </View>
          <ValidationMessage message={message} />
        </View>
        <ProfileFooter />
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
  scroll: { flex: 1 },
  card: {
    backgroundColor: white,
    marginHorizontal: padding,
    padding,
    borderRadius: 4,
  },
  consentHeading: { marginTop: 10 },
  saveBox: { height: 50, justifyContent: 'center', marginTop: 10 },
});
