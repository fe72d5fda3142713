import { coachingHook } from './coaching';
import { cashbillHook } from './cashbill';
import { auctionHook } from './auction';
import type { TestHook } from './context';
import { faultHook } from './faults';
import { gamesHook } from './games';
import { notificationHook } from './notifications';
import { stateHook } from './state';

export type { TestHook, TestHookContext } from './context';
export { FaultInjector } from './faults';

// Mounted under /__test__/ only when the server starts with test hooks. A new hook family is
// one more plugin in this list.
export const testHooks: TestHook[] = [
  stateHook,
  faultHook,
  notificationHook,
  coachingHook,
  cashbillHook,
  auctionHook,
  gamesHook,
];
