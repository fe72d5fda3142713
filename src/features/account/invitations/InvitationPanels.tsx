/*
 * Draws what stands above the rows of the invited list: the e-mail form, the personal link and the
 * heading of the list. `InvitedList` takes the component as its header, so it reads the store by
 * itself instead of getting props. The typed address lives in local state until `send` dispatches
 * it; the progress and the message come back through the `invitations` slice. The exported styles
 * are shared with the list, whose rows and footer continue the last panel.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { theme } from '@/app/theme';
import { share } from '@/platform/share';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { white } from '@/ui/kitColors';
import { LabeledInput } from '@/ui/LabeledInput';
import { padding } from '@/ui/Layout';
import { LinkText } from '@/ui/LinkText';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ValidationMessage } from '@/ui/ValidationMessage';
import { keepHyphenatedWords } from '@/ui/wordBreaks';

/** The invitation by e-mail, the personal link and the opening of the invited list's panel. */
export function InvitationPanels() {
  const dispatch = useAppDispatch();
  // The selector builds a new object at each run, so `shallowEqual` compares the three values;
  // without it every store change would draw the panels again. A missing link becomes an empty
  // string, which leaves out the whole link panel.
  const { loadingSend, message, urlInvite } = useAppSelector(
    (state) => ({
      loadingSend: state.invitations.loadingSend,
      message: state.invitations.message,
      urlInvite: state.profile.user.url_invite ?? '',
    }),
    shallowEqual,
  );
  const [email, setEmail] = useState('');

  // The field empties at once, whatever the server answers; the server judges the address.
  const send = () => {
    // `email` is the value of the current draw; `setEmail` changes only the next one, so the
    // action still carries the typed address.
    dispatch({ type: t.SEND_INVITE, data: { email } });
    setEmail('');
  };

  return (
    <View>
      <View style={panelStyles.panel}>
        <Text style={panelStyles.title}>
          {keepHyphenatedWords('Wyślij zaproszenie na adres e-mail')}
        </Text>
        <LabeledInput
          placeholder="Wpisz adres e-mail"
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="done"
          testID="invite-email"
        />
        <ValidationMessage message={message} />
        <View style={styles.buttonBox}>
          {loadingSend ? (
            <ActivityIndicator color={theme.colors.primary} />
          ) : (
            <PrimaryButton text="wyślij zaproszenie" onPress={send} testID="invite-send" />
          )}
        </View>
      </View>
      {urlInvite ? (
        <View style={panelStyles.panel}>
          <Text style={panelStyles.title}>Twoje osobiste łącze polecające</Text>
          <LinkText link={urlInvite} style={styles.link} selectable testID="invite-link" />
          <PrimaryButton
            text="Udostępnij"
            onPress={() => {
              share({ title: 'Korvana', message: urlInvite, url: urlInvite });
            }}
            testID="invite-share"
          />
        </View>
      ) : null}
      <View style={[panelStyles.panel, panelStyles.listTop]}>
        <Text style={[panelStyles.title, styles.listTitle]}>Lista zaproszonych gości</Text>
      </View>
    </View>
  );
}

/**
 * The header, each row and the footer are separate views that must look like one card. `listTop`,
 * `listPart` and `listBottom` therefore share the side margins and padding, and only the outer
 * corners are rounded; change them together.
 */
export const panelStyles = StyleSheet.create({
  panel: {
    backgroundColor: white,
    marginHorizontal: padding,
    marginTop: padding,
    padding,
    borderRadius: 4,
  },
  // The list's panel runs on through its rows.
  listTop: { paddingBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  listPart: { backgroundColor: white, marginHorizontal: padding, paddingHorizontal: padding },
  listBottom: {
    backgroundColor: white,
    marginHorizontal: padding,
    marginBottom: padding,
    paddingHorizontal: padding,
    paddingBottom: padding,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  title: {
    color: theme.colors.primary,
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    marginBottom: 14,
  },
});

/**
 * The fixed height of `buttonBox` keeps the panel from jumping when the spinner takes the button's
 * place.
 */
const styles = StyleSheet.create({
  buttonBox: { height: 50, justifyContent: 'center' },
  link: {
    color: theme.colors.titleText,
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    marginBottom: 16,
  },
  listTitle: { marginBottom: 4 },
});
