import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { usePagedList, type PagedListOptions } from '@/ui/usePagedList';

type ListReset =
  | typeof t.RESET_NEWS_TEAM
  | typeof t.RESET_GALLERIES_TEAM
  | typeof t.RESET_VIDEOS_TEAM
  | typeof t.RESET_GAMES_TEAM;
type ListFetch =
  | typeof t.FETCH_NEWS_TEAM
  | typeof t.FETCH_GALLERIES_TEAM
  | typeof t.FETCH_VIDEOS_TEAM
  | typeof t.FETCH_GAMES_TEAM;

export interface TeamContentListProps<T extends { id: ServerId }> extends InternetCheckProps {
  navigation: PagedListOptions<[]>['navigation'];
  loading: boolean;
  items: T[];
  completed: boolean;
  /** The list's reset and its page request. */
  reset: ListReset;
  fetch: ListFetch;
  renderItem: ListRenderItem<T>;
  /** How near the end, in visible heights of the list, the next page is asked for. */
  endThreshold: number;
  initialNumToRender: number;
  /** A spinner at the end while a further page loads (not under the pull indicator). */
  loadingFooter?: boolean;
  testID: string;
}

const keyOf = (item: { id: ServerId }) => String(item.id);

/**
 * A paged list of the club team's news, galleries, videos or games: page 1 afresh after the
 * reset at every opening and pull (offline: the no-connection page instead), the next page when
 * the end comes near, counted when it is asked for. An empty list shows nothing in its place.
 */
export function TeamContentList<T extends { id: ServerId }>({
  navigation,
  internetStatus,
  dispatch,
  loading,
  items,
  completed,
  reset,
  fetch,
  renderItem,
  endThreshold,
  initialNumToRender,
  loadingFooter = false,
  testID,
}: TeamContentListProps<T>) {
  const list = usePagedList({
    navigation,
    isOnline: internetStatus,
    loadFirst: () => {
      dispatch({ type: reset });
      dispatch({ type: fetch, data: { page: 1 } });
    },
    loadPage: (page) => dispatch({ type: fetch, data: { page } }),
    loading,
    completed,
    refreshEndsOn: [items, loading],
  });
  const { loadMore } = list;
  const onEndReached = useCallback(() => loadMore(), [loadMore]);

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      onEndReachedThreshold={endThreshold}
      onEndReached={onEndReached}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      ListFooterComponent={
        loadingFooter && loading && !list.refreshing ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            style={styles.footer}
            testID={`${testID}-footer`}
          />
        ) : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.bgColor },
  content: { paddingVertical: 9 },
  footer: { marginVertical: 20 },
});
