/*
 * Subscribes to the unread count in the store and hands it, with the caller's navigation object,
 * to the button that draws the bell, so the badge follows the store.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { NotificationBellButton } from './NotificationBellButton';
import type { NotificationBellButtonProps } from './NotificationBellButton';

export interface NotificationBellProps {
  navigation: NotificationBellButtonProps['navigation'];
}

/** The bell with the notification centre's unread count. */
export function NotificationBell({ navigation }: NotificationBellProps) {
  const count = useAppSelector((state) => state.notification.count);
  const dispatch = useAppDispatch();
  return <NotificationBellButton count={count} navigation={navigation} dispatch={dispatch} />;
}
