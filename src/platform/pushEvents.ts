/** A push message as the app reads it: the server's data fields sit in `payload.additionalData`. */
export interface PushMessage {
  notificationId?: string;
  title?: string;
  body?: string;
  payload?: { additionalData?: Record<string, unknown> };
}

export interface PushOpenResult {
  notification: PushMessage;
}

/** The device's identities at the push service. */
export interface PushIds {
  /** The push user (subscription) id that the programme's server registers. */
  userId?: string;
  pushToken?: string;
}

interface PushHandlers {
  received: (message: PushMessage) => void;
  opened: (result: PushOpenResult) => void;
  ids: (device: PushIds) => void;
}

export type PushEventName = keyof PushHandlers;

/** What the app shows for a message that arrives while it is in front. */
export type InFocusDisplay = 'none' | 'notification';

export interface PushClient {
  init(appId: string): void;
  addEventListener<E extends PushEventName>(event: E, handler: PushHandlers[E]): void;
  removeEventListener<E extends PushEventName>(event: E, handler: PushHandlers[E]): void;
  enableVibrate(on: boolean): void;
  enableSound(on: boolean): void;
  inFocusDisplaying(mode: InFocusDisplay): void;
  setSubscription(on: boolean): void;
  /** Removes the app's messages from the system tray. */
  clearNotifications(): void;
}

/** The app's listeners per event; the client delivers each event to all of them in order. */
export function createPushEvents() {
  const handlers: { [E in PushEventName]: Set<PushHandlers[E]> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  return {
    add<E extends PushEventName>(event: E, handler: PushHandlers[E]): void {
      (handlers[event] as Set<PushHandlers[E]>).add(handler);
    },
    remove<E extends PushEventName>(event: E, handler: PushHandlers[E]): void {
      (handlers[event] as Set<PushHandlers[E]>).delete(handler);
    },
    emit<E extends PushEventName>(event: E, payload: Parameters<PushHandlers[E]>[0]): void {
      for (const handler of [...handlers[event]]) {
        (handler as (value: typeof payload) => void)(payload);
      }
    },
    count(event: PushEventName): number {
      return handlers[event].size;
    },
  };
}
