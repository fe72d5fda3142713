import { HttpError, ValidationError } from '../lib/errors';
import { expireAccessTokens, issueSession } from '../lib/sessions';
import { FieldCheck, jsonBody, requiredText } from '../lib/validation';
import { findUserByEmail, resetState } from '../state';
import type { TestHook } from './context';

export const stateHook: TestHook = async (app, { faults }) => {
  // Back to the seed: users, sessions and every piece of content; injected faults go too.
  app.post('/reset', async () => {
    resetState(app.state);
    faults.clear();
    return { ok: true };
  });

  // A signed-in session for a seeded user without going through the sign-in form.
  app.post('/session', async (request) => {
    const body = jsonBody(request);
    const check = new FieldCheck();
    const email = requiredText(body, 'email', check, 'Podaj adres e-mail.');
    check.throwIfFailed();
    const user = findUserByEmail(app.state, email);
    if (!user) throw new HttpError(404, `Nie ma użytkownika ${email}.`);
    return issueSession(app.state, user.id, app.settings.accessTokenTtlSeconds);
  });

  // One access token (`access_token`) or, without it, all of them.
  app.post('/expire-token', async (request) => {
    const body = jsonBody(request);
    if (body.access_token === undefined) return { expired: expireAccessTokens(app.state) };
    if (typeof body.access_token !== 'string') {
      throw new ValidationError({ access_token: 'Podaj token jako tekst.' });
    }
    const expired = expireAccessTokens(app.state, body.access_token);
    if (expired === 0) throw new HttpError(404, 'Nie ma takiego tokenu.');
    return { expired };
  });
};
