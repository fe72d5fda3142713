import { createPushEvents, type PushClient, type PushIds, type PushMessage } from './pushEvents';

export type {
  InFocusDisplay,
  PushClient,
  PushEventName,
  PushIds,
  PushMessage,
  PushOpenResult,
} from './pushEvents';

/*
 * Browsers get no push messages from the service; the native client is never loaded here.
 * A build for the browser journeys (EXPO_PUBLIC_E2E=1) instead carries `window.__korvanaPush`,
 * through which a test delivers what the service would: a message arriving, a message tapped,
 * the device's ids. With no listener registered (nobody signed in) a delivery does nothing, as
 * on a phone. Other builds carry no hook.
 */

const events = createPushEvents();

export interface WebPushHook {
  /** A message arrives while the app is in front. */
  receive(message?: PushMessage): void;
  /** The user taps a message carrying these data fields (`type`, `id`). */
  open(additionalData?: Record<string, unknown>): void;
  /** The service reports the device's ids. */
  ids(device: PushIds): void;
  /** How many listeners of each event are registered. */
  listeners(): Record<'received' | 'opened' | 'ids', number>;
}

const createHook = (): WebPushHook => ({
  receive: (message = { payload: { additionalData: {} } }) => events.emit('received', message),
  open: (additionalData) =>
    events.emit('opened', {
      notification: { payload: additionalData === undefined ? undefined : { additionalData } },
    }),
  ids: (device) => events.emit('ids', device),
  listeners: () => ({
    received: events.count('received'),
    opened: events.count('opened'),
    ids: events.count('ids'),
  }),
});

declare global {
  interface Window {
    __korvanaPush?: WebPushHook;
  }
}

// Read literally, so that the bundler inlines the value and drops the hook from other builds.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  window.__korvanaPush = createHook();
}

export const push: PushClient = {
  init() {},
  addEventListener: events.add,
  removeEventListener: events.remove,
  enableVibrate() {},
  enableSound() {},
  inFocusDisplaying() {},
  setSubscription() {},
  clearNotifications() {},
};
