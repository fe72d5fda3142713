import type { FastifyPluginAsync } from 'fastify';

import { hashPassword } from '../lib/passwords';
import { issueSession } from '../lib/sessions';
import { FieldCheck, jsonBody, requiredText } from '../lib/validation';
import { findUserByEmail, toUserProfile, type State, type UserAccount } from '../state';

export const ACCOUNT_MESSAGES = {
  name: 'Podaj swoje imię.',
  email: 'Podaj adres e-mail.',
  emailFormat: 'Podaj poprawny adres e-mail.',
  emailTaken: 'Konto z tym adresem e-mail już istnieje.',
  password: 'Podaj hasło.',
  weakPassword:
    'Hasło musi mieć co najmniej 8 znaków, w tym co najmniej 1 cyfrę, 1 małą i 1 wielką literę.',
  terms: 'Musisz zaakceptować regulamin i politykę prywatności.',
} as const;

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /\d/.test(password) &&
    /\p{Ll}/u.test(password) &&
    /\p{Lu}/u.test(password)
  );
}

function checkEmailFormat(email: string, check: FieldCheck): string {
  const trimmed = email.trim();
  if (!check.has('email') && !EMAIL_FORMAT.test(trimmed)) {
    check.fail('email', ACCOUNT_MESSAGES.emailFormat);
  }
  return trimmed;
}

function nextUserId(state: State): number {
  return state.users.reduce((highest, user) => Math.max(highest, user.id), 10000) + 1;
}

// A new supporter belongs to the club his app was built for (when the server knows it) and to
// none of its sections yet: the client's new-user wizard has him pick it.
function newAccount(
  state: State,
  fields: { name: string; email: string; password: string; clubId: number; ackPersonal: boolean },
): UserAccount {
  const id = nextUserId(state);
  const club = state.clubs.find((candidate) => candidate.id === fields.clubId);
  return {
    id,
    email: fields.email,
    role: 0,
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
    passwordHash: hashPassword(fields.password),
    club_id: club ? club.id : 0,
    section_id: 0,
    sections: [],
  };
}

export const accountRoutes: FastifyPluginAsync = async (app) => {
  // Fields in the registration form's order: id (the edition's club), name, email, password,
  // ack_terms, ack_personal. Answers like the sign-in: a token record and the user.
  app.post('/auth/sign-up', { config: { public: true } }, async (request) => {
    const body = jsonBody(request);
    const check = new FieldCheck();
    const name = requiredText(body, 'name', check, ACCOUNT_MESSAGES.name);
    const email = checkEmailFormat(
      requiredText(body, 'email', check, ACCOUNT_MESSAGES.email),
      check,
    );
    if (!check.has('email') && findUserByEmail(app.state, email)) {
      check.fail('email', ACCOUNT_MESSAGES.emailTaken);
    }
    const password = requiredText(body, 'password', check, ACCOUNT_MESSAGES.password);
    if (!check.has('password') && !isStrongPassword(password)) {
      check.fail('password', ACCOUNT_MESSAGES.weakPassword);
    }
    if (body.ack_terms !== true) check.fail('ack_terms', ACCOUNT_MESSAGES.terms);
    check.throwIfFailed();

    const clubId = Number.parseInt(String(body.id ?? 0), 10);
    const user = newAccount(app.state, {
      name,
      email,
      password,
      clubId: Number.isNaN(clubId) ? 0 : clubId,
      ackPersonal: body.ack_personal === true,
    });
    app.state.users.push(user);
    return {
      token: issueSession(app.state, user.id, app.settings.accessTokenTtlSeconds),
      user: toUserProfile(user),
    };
  });

  // The same answer whether or not an account has the address, so that the form cannot be
  // used to find out who is registered.
  app.post('/auth/remind-password', { config: { public: true } }, async (request) => {
    const body = jsonBody(request);
    const check = new FieldCheck();
    checkEmailFormat(requiredText(body, 'email', check, ACCOUNT_MESSAGES.email), check);
    check.throwIfFailed();
    // The stand-in mails nothing; a real server sends the link to a known address only.
    return {};
  });
};
