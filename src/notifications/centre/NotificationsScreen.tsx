import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/ui/EmptyState';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { usePagedList } from '@/ui/usePagedList';

import { NotificationItem } from './NotificationItem';
import type { NotificationEntry } from './notificationReducer';
import { goToScreen } from './NotificationType';

export const EMPTY_LIST_TEXT = 'Lista powiadomień jest pusta.';

type Navigation = StackNavigationProp<ParamListBase>;

export interface NotificationsScreenProps {
  list: NotificationEntry[];
  loading: boolean;
  internetStatus: boolean;
  dispatch: AppDispatch;
  navigation: Navigation;
}

const keyOf = (item: NotificationEntry) => String(item.id);
const NO_ENTRIES: NotificationEntry[] = [];

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The notification list. Opening it restarts the poll; while it is shown, every change of the
 * list (emptied when a request starts, filled when it answers) marks everything read.
 */
export function NotificationsScreen({
  list,
  loading,
  internetStatus,
  dispatch,
  navigation,
}: NotificationsScreenProps) {
  // The list shown is always the slice's latest (never anything but a list); a list that
  // arrives ends the pull-to-refresh.
  const data = Array.isArray(list) ? list : NO_ENTRIES;
  const pagedList = usePagedList({
    navigation,
    isOnline: internetStatus,
    // Opening the list restarts the poll, offline too.
    opening: 'unchecked',
    loadFirst: () => dispatch({ type: t.FETCH_NOTIFICATION }),
    loading,
    refreshEndsOn: [list],
  });

  // Every list after the first (emptied at a request, filled by its answer) marks all read.
  const markedList = useRef(list);
  useEffect(() => {
    if (list === markedList.current) return;
    markedList.current = list;
    dispatch({ type: t.NOTIFICATION_MARK_READ });
  }, [list, dispatch]);

  const handleOpenNotification = useCallback((type: string) => {
    requestAnimationFrame(() => NavigatorService.replace(goToScreen(type)));
  }, []);

  let body = null;
  if (data.length > 0) {
    body = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        initialNumToRender={10}
        refreshing={pagedList.refreshing}
        onRefresh={pagedList.refresh}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <NotificationItem
            type={item.type}
            message={item.message}
            image_url={item.image_url}
            onPressItem={handleOpenNotification}
          />
        )}
        testID="notifications-list"
      />
    );
  } else if (!loading) {
    body = <EmptyState cover image={theme.assets.no_notification} text={EMPTY_LIST_TEXT} />;
  }

  return (
    <View style={styles.page} testID="notifications-screen">
      <HeaderBar navigation={navigation} title="Powiadomienia" back noNotifications />
      {body}
    </View>
  );
}

/** The route `Notifications`: the list while a user is signed in, nothing otherwise. */
export default function NotificationsRoute({ navigation }: { navigation: Navigation }) {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const list = useAppSelector((state) => state.notification.list);
  const loading = useAppSelector((state) => state.notification.loading);
  const internetStatus = useAppSelector((state) => state.internetStatus.isOnline);
  const dispatch = useAppDispatch();
  if (!loggedIn) return null;
  return (
    <NotificationsScreen
      list={list}
      loading={loading}
      internetStatus={internetStatus}
      dispatch={dispatch}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separatorLine },
});
