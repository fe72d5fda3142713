import type { FastifyPluginAsync, FastifyTypeProvider, RawServerDefault } from 'fastify';
import type { Static, TSchema } from 'typebox';

import type { RequestAuth } from './lib/sessions';
import type { State } from './state';

export interface ServerSettings {
  accessTokenTtlSeconds: number;
  testHooks: boolean;
}

// Request bodies, queries and parameters typed from the route's TypeBox schema.
export interface TypeBoxProvider extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
  serializer: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
}

// One family of API routes, mounted under the base path (routes/index.ts).
export type RouteFamily<Options extends Record<string, unknown> = Record<never, never>> =
  FastifyPluginAsync<Options, RawServerDefault, TypeBoxProvider>;

declare module 'fastify' {
  interface FastifyInstance {
    state: State;
    settings: ServerSettings;
  }

  interface FastifyRequest {
    // Set by the session check for every API route that is not public.
    auth: RequestAuth | null;
  }

  interface FastifyContextConfig {
    // An API route that answers without a session (copy texts, sign-in, refresh).
    public?: boolean;
  }
}
