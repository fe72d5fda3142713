import { useEffect } from 'react';

import { clubConfig } from '@/app/clubConfig';
import { push, type PushIds, type PushMessage, type PushOpenResult } from '@/platform/push';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';

export interface PushHandlerProps {
  dispatch: AppDispatch;
}

/**
 * Drives the push service client while a user is signed in and turns its events into
 * actions. Each mount starts the client for the edition's application again; the unmount
 * removes the listeners and leaves the subscription as it is. Renders nothing.
 */
export function PushHandler({ dispatch }: PushHandlerProps) {
  useEffect(() => {
    push.init(clubConfig.oneSignal);

    const onReceived = (message: PushMessage) => dispatch({ type: t.RECEIVE_SILENT_PUSH, message });
    const onOpened = (result: PushOpenResult) =>
      dispatch({ type: t.RECEIVE_PUSH, message: result.notification });
    const onIds = (device: PushIds) =>
      dispatch({ type: t.PUSH_REGISTER, pushToken: device.pushToken, userId: device.userId });

    push.addEventListener('received', onReceived);
    push.addEventListener('opened', onOpened);
    push.addEventListener('ids', onIds);
    push.enableVibrate(true);
    push.enableSound(true);
    // The app shows its own toast for a message that arrives while it is in front.
    push.inFocusDisplaying('none');
    push.setSubscription(true);

    return () => {
      push.removeEventListener('received', onReceived);
      push.removeEventListener('opened', onOpened);
      push.removeEventListener('ids', onIds);
    };
  }, [dispatch]);
  return null;
}
