import type { RouteFamily } from '../types';
import type { FaultInjector } from './faults';

// What every test hook family is registered with.
export interface TestHookContext {
  faults: FaultInjector;
}

export type TestHook = RouteFamily<{ faults: FaultInjector }>;
