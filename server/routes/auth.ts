import type { FastifyPluginAsync } from 'fastify';

import { HttpError, ValidationError } from '../lib/errors';
import { verifyPassword } from '../lib/passwords';
import { currentAuth, issueSession, refreshSession, revokeSession } from '../lib/sessions';
import { FieldCheck, jsonBody, requiredText } from '../lib/validation';
import { findUserByEmail, toUserProfile } from '../state';

export const SIGN_IN_MESSAGES = {
  email: 'Podaj adres e-mail.',
  password: 'Podaj hasło.',
  wrongCredentials: 'Nieprawidłowy adres e-mail lub hasło.',
  refreshToken: 'Brak tokenu odświeżania.',
  unknownRefreshToken: 'Nieprawidłowy token odświeżania. Zaloguj się ponownie.',
} as const;

export const authRoutes: FastifyPluginAsync = async (app) => {
  // Fields as the login form sends them: email, password, soft, id (the edition's club).
  app.post('/auth/sign-in', { config: { public: true } }, async (request) => {
    const body = jsonBody(request);
    const check = new FieldCheck();
    const email = requiredText(body, 'email', check, SIGN_IN_MESSAGES.email);
    const password = requiredText(body, 'password', check, SIGN_IN_MESSAGES.password);
    check.throwIfFailed();

    const user = findUserByEmail(app.state, email);
    if (!user || !verifyPassword(password, user.passwordHash)) {
      throw new ValidationError({ password: SIGN_IN_MESSAGES.wrongCredentials });
    }
    return {
      token: issueSession(app.state, user.id, app.settings.accessTokenTtlSeconds),
      user: toUserProfile(user),
    };
  });

  // Answers a new access token; the client merges the record into the one it stores.
  app.post('/auth/refresh', { config: { public: true } }, async (request) => {
    const body = jsonBody(request);
    const check = new FieldCheck();
    const refreshToken = requiredText(body, 'refresh_token', check, SIGN_IN_MESSAGES.refreshToken);
    check.throwIfFailed();
    const token = refreshSession(app.state, refreshToken, app.settings.accessTokenTtlSeconds);
    if (!token) throw new HttpError(401, SIGN_IN_MESSAGES.unknownRefreshToken);
    return { token };
  });

  app.post('/auth/sign-out', async (request) => {
    revokeSession(app.state, currentAuth(request).session);
    return {};
  });
};
