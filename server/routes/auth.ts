/*
 * Signs users in, renews their access and signs them out. Sign-in checks the credentials against
 * the accounts in app.state and answers a token record with the user's profile. The refresh token
 * then goes to the refresh route, which answers a token record alone. Sign-out works on the
 * session of the request itself, so unlike the other two routes it is not marked public.
 */
import { Type } from 'typebox';

import { HttpError, ValidationError } from '../lib/errors';
import { anyValue, requiredText } from '../lib/fields';
import { verifyPassword } from '../lib/passwords';
import { currentAuth, issueSession, refreshSession, revokeSession } from '../lib/sessions';
import { findUserByEmail, toUserProfile } from '../state';
import type { RouteFamily } from '../types';

export const SIGN_IN_MESSAGES = {
  email: 'Podaj adres e-mail.',
  password: 'Podaj hasło.',
  wrongCredentials: 'Nieprawidłowy adres e-mail lub hasło.',
  refreshToken: 'Brak tokenu odświeżania.',
  unknownRefreshToken: 'Nieprawidłowy token odświeżania. Zaloguj się ponownie.',
} as const;

// Fields as the login form sends them: email, password, soft, id (the edition's club).
const SignInBody = Type.Object({
  email: requiredText(SIGN_IN_MESSAGES.email),
  password: requiredText(SIGN_IN_MESSAGES.password),
  soft: anyValue(),
  id: anyValue(),
});

const RefreshBody = Type.Object({
  refresh_token: requiredText(SIGN_IN_MESSAGES.refreshToken),
});

export const authRoutes: RouteFamily = async (app) => {
  app.post(
    '/auth/sign-in',
    { schema: { body: SignInBody }, config: { public: true } },
    async (request) => {
      const { email, password } = request.body;
      const user = findUserByEmail(app.state, email);
      // An unknown address short-circuits before the password check, and both cases end in the
      // same message on the password field, so the answer doesn't tell which of the two was wrong.
      if (!user || !(await verifyPassword(password, user.passwordHash))) {
        throw new ValidationError({ password: SIGN_IN_MESSAGES.wrongCredentials });
      }
      return {
        token: issueSession(app.state, user.id, app.settings.accessTokenTtlSeconds),
        user: toUserProfile(user),
      };
    },
  );

  // Answers a new access token; the client merges the record into the one it stores.
  app.post(
    '/auth/refresh',
    { schema: { body: RefreshBody }, config: { public: true } },
    async (request) => {
      const token = refreshSession(
        app.state,
        request.body.refresh_token,
        app.settings.accessTokenTtlSeconds,
      );
      // No token record means the refresh token was not accepted; this is a 401, not a field error
      // as at sign-in.
      if (!token) throw new HttpError(401, SIGN_IN_MESSAGES.unknownRefreshToken);
      return { token };
    },
  );

  app.post('/auth/sign-out', async (request) => {
    revokeSession(app.state, currentAuth(request).session);
    return {};
  });
};
