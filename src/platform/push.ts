import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import {
  createPushEvents,
  type InFocusDisplay,
  type PushClient,
  type PushMessage,
} from './pushEvents';

export type {
  InFocusDisplay,
  PushClient,
  PushEventName,
  PushIds,
  PushMessage,
  PushOpenResult,
} from './pushEvents';

/*
 * The push service client on phones (OneSignal 5), mapped onto the events the app listens
 * for: a message arriving while the app is in front ("received"), a tapped message
 * ("opened", with the message's data under `payload.additionalData`) and the device's
 * identities at the service ("ids", with the push subscription id as `userId`).
 */

const events = createPushEvents();
let inFocusDisplay: InFocusDisplay = 'notification';
let nativeListenersAdded = false;

function toMessage(notification: OSNotification): PushMessage {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    payload: { additionalData: notification.additionalData as Record<string, unknown> | undefined },
  };
}

function onWillDisplay(event: NotificationWillDisplayEvent): void {
  const notification = event.getNotification();
  // Must be decided while the listener runs; later calls cannot stop the display.
  if (inFocusDisplay === 'none') event.preventDefault();
  events.emit('received', toMessage(notification));
}

function onClick(event: NotificationClickEvent): void {
  events.emit('opened', { notification: toMessage(event.notification) });
}

function onSubscriptionChange(state: PushSubscriptionChangedState): void {
  const { id, token } = state.current;
  if (id) events.emit('ids', { userId: id, pushToken: token });
}

async function reportKnownIds(): Promise<void> {
  const [id, token] = await Promise.all([
    OneSignal.User.pushSubscription.getIdAsync(),
    OneSignal.User.pushSubscription.getTokenAsync(),
  ]);
  if (id) events.emit('ids', { userId: id, pushToken: token ?? undefined });
}

export const push: PushClient = {
  init(appId) {
    OneSignal.initialize(appId);
    if (!nativeListenersAdded) {
      nativeListenersAdded = true;
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
      OneSignal.Notifications.addEventListener('click', onClick);
      OneSignal.User.pushSubscription.addEventListener('change', onSubscriptionChange);
    }
    // A device registered before reports its ids once per start, as a fresh one does.
    reportKnownIds().catch((error: unknown) => console.warn('push: ids unavailable', error));
  },
  addEventListener: events.add,
  removeEventListener: events.remove,
  // The service plays the sound and vibrates with the notification channel's defaults; the
  // client has no switch for either.
  enableVibrate() {},
  enableSound() {},
  inFocusDisplaying(mode) {
    inFocusDisplay = mode;
  },
  setSubscription(on) {
    if (!on) {
      OneSignal.User.pushSubscription.optOut();
      return;
    }
    // Subscribing needs the system permission on iOS and on Android 13 and later.
    OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
      console.warn('push: permission request failed', error),
    );
    OneSignal.User.pushSubscription.optIn();
  },
  clearNotifications() {
    OneSignal.Notifications.clearAll();
  },
};
