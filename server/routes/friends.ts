/*
 * Lists the invitations a user has sent and records new ones. Both routes work on
 * app.state.invitations, where user_id ties a record to its sender. An invite must first get past
 * refusal; it then renews the record this user already holds for the address or adds a new one, so
 * repeated invites do not pile up.
 */
import { Type } from 'typebox';

import { serverDateTime } from '../lib/dates';
import { ValidationError } from '../lib/errors';
import { emailAddress } from '../lib/fields';
import { currentAuth } from '../lib/sessions';
import { findUserByEmail, type InvitationRecord, type State } from '../state';
import type { RouteFamily } from '../types';

export const INVITE_MESSAGES = {
  email: 'Podaj adres e-mail.',
  emailFormat: 'Podaj poprawny adres e-mail.',
  self: 'Nie możesz zaprosić samego siebie.',
  member: 'Ta osoba ma już konto w programie Korvana.',
  accepted: 'Ta osoba przyjęła już Twoje zaproszenie.',
  pending: 'Zaproszenie na ten adres zostało już wysłane. Wyślesz je ponownie za kilka dni.',
} as const;

const ACCEPTED = 1;
const PENDING = 2;

// Any value that is no text reads as no address.
const InviteBody = Type.Object({
  email: emailAddress({
    missing: INVITE_MESSAGES.email,
    malformed: INVITE_MESSAGES.emailFormat,
    wrongType: INVITE_MESSAGES.email,
  }),
});

// Why an address cannot be invited now, if it cannot.
function refusal(
  state: State,
  email: string,
  ownEmail: string,
  held: InvitationRecord | undefined,
): string | undefined {
  // The first reason that applies is the one reported. Letter case is ignored, so the user's own
  // address typed in capitals is still refused.
  if (email.toLowerCase() === ownEmail.toLowerCase()) return INVITE_MESSAGES.self;
  if (findUserByEmail(state, email)) return INVITE_MESSAGES.member;
  if (held?.state_code === ACCEPTED) return INVITE_MESSAGES.accepted;
  // A fresh invitation has can_resend_invite at 0, so a repeat is refused until that value
  // changes.
  if (held?.state_code === PENDING && !held.can_resend_invite) return INVITE_MESSAGES.pending;
  return undefined;
}

function nextInvitationId(state: State): number {
  // Taken over the records of all users, so ids are not shared between them. An empty list gives
  // 901, and a highest id of 903 gives 904.
  return (
    state.invitations.reduce((highest, invitation) => Math.max(highest, invitation.id), 900) + 1
  );
}

export const friendRoutes: RouteFamily = async (app) => {
  // Oldest first, so that new invitations come at the end of the list.
  app.get('/friends/invited', async (request) => {
    const { user } = currentAuth(request);
    return {
      items: app.state.invitations
        .filter((invitation) => invitation.user_id === user.id)
        .map(({ id, email, date, state_code, can_resend_invite }) => ({
          id,
          email,
          date,
          state_code,
          can_resend_invite,
        })),
    };
  });

  // A new address gets a new invitation; a pending one that may be resent, or a rejected one,
  // is sent again with a new date.
  app.post('/friends/invite', { schema: { body: InviteBody } }, async (request) => {
    const { user } = currentAuth(request);
    const email = request.body.email.trim();
    // Looks among this user's own records only, so another user's invitation to the same address
    // does not stand in the way.
    const held = app.state.invitations.find(
      (invitation) =>
        invitation.user_id === user.id && invitation.email.toLowerCase() === email.toLowerCase(),
    );
    const refused = refusal(app.state, email, user.email, held);
    if (refused) throw new ValidationError({ email: refused });

    const now = serverDateTime(new Date());
    if (held) {
      // The id and the place in the list stay the same. Setting can_resend_invite back to 0 makes
      // the next try count as pending again.
      Object.assign(held, { date: now, state_code: PENDING, can_resend_invite: 0 });
    } else {
      app.state.invitations.push({
        id: nextInvitationId(app.state),
        user_id: user.id,
        email,
        date: now,
        state_code: PENDING,
        can_resend_invite: 0,
      });
    }
    return {};
  });
};
