import type { FastifyPluginAsync } from 'fastify';

import type { FaultInjector } from './faults';

// What every test hook family is registered with.
export interface TestHookContext {
  faults: FaultInjector;
}

export type TestHook = FastifyPluginAsync<TestHookContext>;
