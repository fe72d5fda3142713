import type { FastifyPluginAsync } from 'fastify';

import { currentAuth } from '../lib/sessions';
import { FieldCheck, jsonBody, requiredText } from '../lib/validation';

// The device's push user id; the last registration of a user wins.
export const pushRegisterRoutes: FastifyPluginAsync = async (app) => {
  app.post('/profile/push-register', async (request) => {
    const { user } = currentAuth(request);
    const body = jsonBody(request);
    const check = new FieldCheck();
    const identifier = requiredText(body, 'identifier', check, 'Brak identyfikatora urządzenia.');
    check.throwIfFailed();
    app.state.pushDevices[user.id] = identifier.trim();
    return { ok: true };
  });
};
