/*
 * Draws one row of the invited list from the invitation's numeric state: the address, the date, a
 * state line and, for a pending invitation, the resend button. Pressing it dispatches the same
 * `SEND_INVITE` as the e-mail form, with the row's address.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { Ico } from '@/ui/Ico';
import { SmallButton } from '@/ui/SmallButton';

import type { Invitation } from './invitationsReducer';

/**
 * Keyed by `state_code`. The type promises an entry for any number, but a code such as 7 finds
 * `undefined`, so the state line must stay behind its check.
 */
const STATES: Record<number, { icon: string; text: string }> = {
  0: { icon: 'check-cancel', text: 'odrzucone' },
  1: { icon: 'check-small', text: 'zaakceptowane' },
  2: { icon: 'clock-small', text: 'oczekuje na akceptację' },
};

interface InvitedItemProps {
  invitation: Invitation;
  /**
   * Read when the row is drawn; a change of this flag alone does not redraw it, since the memo
   * compares ids.
   */
  loading: boolean;
  dispatch: AppDispatch;
}

/** One invitation with its state; a pending one may be sent again. */
export const InvitedItem = memo(
  function InvitedItem({ invitation, loading, dispatch }: InvitedItemProps) {
    // `Number` makes a code that comes as text, such as '2', find the same entry as 2.
    const state = STATES[Number(invitation.state_code)];
    // For state 2 the field has three outcomes: 1 gives an active button, 0 gives none, and a
    // missing field gives a disabled one, because `undefined !== 0` holds while `!undefined`
    // disables it.
    const resendable = Number(invitation.state_code) === 2 && invitation.can_resend_invite !== 0;
    return (
      <View style={styles.row} testID="invited-row">
        {invitation.email ? <Text style={styles.email}>{invitation.email}</Text> : null}
        {invitation.date ? <Text style={styles.date}>{invitation.date}</Text> : null}
        {state ? (
          <View style={styles.stateLine}>
            <Ico name={state.icon} size={14} color={theme.colors.textLight} />
            <Text style={styles.stateText}>{state.text}</Text>
          </View>
        ) : null}
        {resendable ? (
          <View style={styles.resendBox}>
            {loading ? (
              <ActivityIndicator color={theme.colors.primary} />
            ) : (
              <SmallButton
                icon="reload"
                text="Wyślij ponownie"
                disabled={!invitation.can_resend_invite}
                onPress={() => dispatch({ type: t.SEND_INVITE, data: { email: invitation.email } })}
                testID="invited-resend"
              />
            )}
          </View>
        ) : null}
      </View>
    );
  },
  // A row keeps what it showed first, until its invitation changes.
  (before, after) => before.invitation.id === after.invitation.id,
);

/**
 * `resendBox` has a fixed height, so the row is as tall with the spinner as with the button.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  email: { color: theme.colors.titleText, fontFamily: theme.fonts.regular, fontSize: 15 },
  date: {
    color: theme.colors.textLight,
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    marginTop: 2,
  },
  stateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stateText: {
    color: theme.colors.textLight,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    marginLeft: 6,
  },
  resendBox: { height: 50, justifyContent: 'center', alignItems: 'flex-start' },
});
