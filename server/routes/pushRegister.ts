import { Type } from 'typebox';

import { requiredText } from '../lib/fields';
import { currentAuth } from '../lib/sessions';
import type { RouteFamily } from '../types';

const PushRegisterBody = Type.Object({
  identifier: requiredText('Brak identyfikatora urządzenia.'),
});

// The device's push user id; the last registration of a user wins.
export const pushRegisterRoutes: RouteFamily = async (app) => {
  app.post('/profile/push-register', { schema: { body: PushRegisterBody } }, async (request) => {
    const { user } = currentAuth(request);
    app.state.pushDevices[user.id] = request.body.identifier.trim();
    return { ok: true };
  });
};
