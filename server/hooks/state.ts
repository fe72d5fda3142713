import { Type } from 'typebox';

import { HttpError } from '../lib/errors';
import { requiredText } from '../lib/fields';
import { expireAccessTokens, issueSession } from '../lib/sessions';
import { findUserByEmail, resetState } from '../state';
import type { TestHook } from './context';

const SessionBody = Type.Object({ email: requiredText('Podaj adres e-mail.') });

const ExpireTokenBody = Type.Object({
  access_token: Type.Optional(Type.String({ errorMessage: 'Podaj token jako tekst.' })),
});

export const stateHook: TestHook = async (app, { faults }) => {
  // Back to the seed: users, sessions and every piece of content; injected faults go too.
  app.post('/reset', async () => {
    resetState(app.state);
    faults.clear();
    return { ok: true };
  });

  // A signed-in session for a seeded user without going through the sign-in form.
  app.post('/session', { schema: { body: SessionBody } }, async (request) => {
    const { email } = request.body;
    const user = findUserByEmail(app.state, email);
    if (!user) throw new HttpError(404, `Nie ma użytkownika ${email}.`);
    return issueSession(app.state, user.id, app.settings.accessTokenTtlSeconds);
  });

  // One access token (`access_token`) or, without it, all of them.
  app.post('/expire-token', { schema: { body: ExpireTokenBody } }, async (request) => {
    const { access_token: accessToken } = request.body;
    if (accessToken === undefined) return { expired: expireAccessTokens(app.state) };
    const expired = expireAccessTokens(app.state, accessToken);
    if (expired === 0) throw new HttpError(404, 'Nie ma takiego tokenu.');
    return { expired };
  });
};
