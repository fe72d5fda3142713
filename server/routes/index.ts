import type { FastifyPluginAsync } from 'fastify';

import { authRoutes } from './auth';
import { configRoutes } from './config';

// One plugin per path family, each mounted under the base path. Every route needs a session
// unless it says `config: { public: true }`.
export const routeFamilies: FastifyPluginAsync[] = [configRoutes, authRoutes];
