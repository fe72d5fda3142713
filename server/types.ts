import type { RequestAuth } from './lib/sessions';
import type { State } from './state';

export interface ServerSettings {
  accessTokenTtlSeconds: number;
  testHooks: boolean;
}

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
