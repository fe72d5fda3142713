import type { RouteFamily } from '../types';
import type { FaultInjector } from './faults';

// What every test hook family is registered with (a type, so that it fits RouteFamily's options).
export type TestHookContext = { faults: FaultInjector };

export type TestHook = RouteFamily<TestHookContext>;
