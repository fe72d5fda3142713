import { Type } from 'typebox';

import { accepted, anyValue, emailAddress, requiredText } from '../lib/fields';
import { hashPassword, PASSWORD_MESSAGES } from '../lib/passwords';
import { issueSession } from '../lib/sessions';
import { fieldCheck } from '../lib/validation';
import { findUserByEmail, ROLE, toUserProfile, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';

export const ACCOUNT_MESSAGES = {
  name: 'Podaj swoje imię.',
  email: 'Podaj adres e-mail.',
  emailFormat: 'Podaj poprawny adres e-mail.',
  emailTaken: 'Konto z tym adresem e-mail już istnieje.',
  password: 'Podaj hasło.',
  weakPassword: PASSWORD_MESSAGES.weak,
  terms: 'Musisz zaakceptować regulamin i politykę prywatności.',
} as const;

const email = emailAddress({
  missing: ACCOUNT_MESSAGES.email,
  malformed: ACCOUNT_MESSAGES.emailFormat,
});

// In the registration form's order: id (the edition's club), name, email, password,
// ack_terms, ack_personal.
const SignUpBody = Type.Object({
  id: anyValue(),
  name: requiredText(ACCOUNT_MESSAGES.name),
  email,
  password: requiredText(ACCOUNT_MESSAGES.password, {
    format: 'strong-password',
    malformed: ACCOUNT_MESSAGES.weakPassword,
  }),
  ack_terms: accepted(ACCOUNT_MESSAGES.terms),
  ack_personal: anyValue(),
});

const RemindPasswordBody = Type.Object({ email });

function nextUserId(state: State): number {
  return state.users.reduce((highest, user) => Math.max(highest, user.id), 10000) + 1;
}

// A new supporter belongs to the club his app was built for (when the server knows it) and to
// none of its sections yet: the client's new-user wizard has him pick it.
function newAccount(
  state: State,
  fields: {
    name: string;
    email: string;
    passwordHash: string;
    clubId: number;
    ackPersonal: boolean;
  },
): UserAccount {
  const id = nextUserId(state);
  const club = state.clubs.find((candidate) => candidate.id === fields.clubId);
  return {
    id,
    email: fields.email,
    role: ROLE.normal,
    name: fields.name.trim(),
    surname: '',
    avatar: '',
    phone: '',
    pesel: '',
    birthday: '',
    street: '',
    building: '',
    apartment: '',
    city: '',
    postcode: '',
    contact_street: '',
    contact_building: '',
    contact_apartment: '',
    contact_city: '',
    contact_postcode: '',
    nip: '',
    ack_marketing: fields.ackPersonal ? 1 : 0,
    url_invite: `https://korvana.example/zaproszenie/U${id}`,
    passwordHash: fields.passwordHash,
    club_id: club ? club.id : 0,
    section_id: 0,
    sections: [],
  };
}

export const accountRoutes: RouteFamily = async (app) => {
  // Answers like the sign-in: a token record and the user.
  app.post(
    '/auth/sign-up',
    { schema: { body: SignUpBody }, attachValidation: true, config: { public: true } },
    async (request) => {
      const body = request.body;
      const check = fieldCheck(request);
      if (!check.has('email') && findUserByEmail(app.state, body.email)) {
        check.fail('email', ACCOUNT_MESSAGES.emailTaken);
      }
      check.throwIfFailed();

      const clubId = Number.parseInt(String(body.id ?? 0), 10);
      const passwordHash = await hashPassword(body.password);
      // Checked again after the hash: another sign-up may have taken the address meanwhile.
      if (findUserByEmail(app.state, body.email)) {
        check.fail('email', ACCOUNT_MESSAGES.emailTaken);
        check.throwIfFailed();
      }
      const user = newAccount(app.state, {
        name: body.name,
        email: body.email.trim(),
        passwordHash,
        clubId: Number.isNaN(clubId) ? 0 : clubId,
        ackPersonal: body.ack_personal === true,
      });
      app.state.users.push(user);
      return {
        token: issueSession(app.state, user.id, app.settings.accessTokenTtlSeconds),
        user: toUserProfile(user),
      };
    },
  );

  // The same answer whether or not an account has the address, so that the form cannot be
  // used to find out who is registered.
  app.post(
    '/auth/remind-password',
    { schema: { body: RemindPasswordBody }, config: { public: true } },
    async () => {
      // The stand-in mails nothing; a real server sends the link to a known address only.
      return {};
    },
  );
};
