import type { FastifyPluginAsync } from 'fastify';

import { currentAuth } from '../lib/sessions';
import { FieldCheck, jsonBody } from '../lib/validation';
import { findUserByEmail, type InvitationRecord, type State } from '../state';

export const INVITE_MESSAGES = {
  email: 'Podaj adres e-mail.',
  emailFormat: 'Podaj poprawny adres e-mail.',
  self: 'Nie możesz zaprosić samego siebie.',
  member: 'Ta osoba ma już konto w programie Korvana.',
  accepted: 'Ta osoba przyjęła już Twoje zaproszenie.',
  pending: 'Zaproszenie na ten adres zostało już wysłane. Wyślesz je ponownie za kilka dni.',
} as const;

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PENDING = 2;

// Server date-times read "YYYY.MM.DD HH:mm" in Polish time.
export function serverDateTime(date: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Warsaw',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}.${parts.month}.${parts.day} ${parts.hour}:${parts.minute}`;
}

function nextInvitationId(state: State): number {
  return (
    state.invitations.reduce((highest, invitation) => Math.max(highest, invitation.id), 900) + 1
  );
}

export const friendRoutes: FastifyPluginAsync = async (app) => {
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
  app.post('/friends/invite', async (request) => {
    const { user } = currentAuth(request);
    const body = jsonBody(request);
    const check = new FieldCheck();
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const held: InvitationRecord | undefined = app.state.invitations.find(
      (invitation) =>
        invitation.user_id === user.id && invitation.email.toLowerCase() === email.toLowerCase(),
    );
    if (email === '') check.fail('email', INVITE_MESSAGES.email);
    else if (!EMAIL_FORMAT.test(email)) check.fail('email', INVITE_MESSAGES.emailFormat);
    else if (email.toLowerCase() === user.email.toLowerCase())
      check.fail('email', INVITE_MESSAGES.self);
    else if (findUserByEmail(app.state, email)) check.fail('email', INVITE_MESSAGES.member);
    else if (held?.state_code === 1) check.fail('email', INVITE_MESSAGES.accepted);
    else if (held?.state_code === PENDING && !held.can_resend_invite) {
      check.fail('email', INVITE_MESSAGES.pending);
    }
    check.throwIfFailed();

    const now = serverDateTime(new Date());
    if (held) {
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
