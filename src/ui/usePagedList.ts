import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigateByName } from '@/navigation/NavigatorService';
import { NO_CONNECTION_MESSAGE } from '@/notifications/connectivity/withInternetCheck';

export interface PagedListOptions<A extends unknown[]> {
  /** The screen's navigation object: offline, the list sends the user to the `Error` page. */
  navigation: Parameters<typeof navigateByName>[0];
  /** `isOnline` of the connectivity slice. */
  isOnline: boolean;
  /** Asks for the first page (after `RESET_…`, say). */
  loadFirst: (...args: A) => void;
  /**
   * How the list loads when it opens: `checked` goes to `Error` while offline and otherwise
   * loads the first page under the pull-to-refresh indicator; `unchecked` loads it without the
   * indicator, offline too; `none` leaves the opening to the screen.
   */
  opening?: 'checked' | 'unchecked' | 'none';
  /** The arguments of the opening's `loadFirst`. */
  openingArgs?: A;
  /** Asks for the page after the counter, given its number; without it the list does not page. */
  loadPage?: (page: number, ...args: A) => void;
  /**
   * What the counter counts: `asked` (it is 1 at every first page and advances with every page
   * asked for), or `taken` (asking leaves it; the loader calls `setPage` when an answer
   * counts, so that a page that brought nothing is asked for again).
   */
  pages?: 'asked' | 'taken';
  /** The slice's busy flag as drawn: the indicator ends only while it is false. */
  loading?: boolean;
  /**
   * Whether a request runs when the end is reached; `loading` by default. Give a reader of
   * the store where the list is not drawn again for every change of the flag.
   */
  isLoading?: () => boolean;
  /** The slice's end mark: no more pages once it is set. */
  completed?: boolean;
  /** The pull-to-refresh indicator ends when one of these changes (and nothing loads). */
  refreshEndsOn: readonly unknown[];
}

export interface PagedList<A extends unknown[]> {
  /** Whether the pull-to-refresh indicator shows. */
  refreshing: boolean;
  /**
   * Pull-to-refresh and searches: offline the `Error` page, else the indicator and page 1.
   * Answers whether it loaded.
   */
  refresh: (...args: A) => boolean;
  /** For the list's end-reached event: the next page, unless one loads or the list has ended. */
  loadMore: (...args: A) => void;
  /** Sets the page counter (see `pages`), e.g. back to 1 when the search phrase changes. */
  setPage: (page: number) => void;
}

function changed(before: readonly unknown[], after: readonly unknown[]): boolean {
  return before.length !== after.length || before.some((value, index) => value !== after[index]);
}

/**
 * What every paged list screen does around its requests: the offline redirect to `Error`, the
 * pull-to-refresh indicator and the page counter. The screen keeps its own actions and rows.
 *
 * ```tsx
 * const goals = useAppSelector((state) => state.goals, shallowEqual);
 * const list = usePagedList({
 *   navigation,
 *   isOnline,
 *   opening: 'checked',
 *   loadFirst: () => {
 *     dispatch({ type: t.RESET_GOALS });
 *     dispatch({ type: t.FETCH_GOALS, data: { page: 1 } });
 *   },
 *   loadPage: (page) => dispatch({ type: t.FETCH_GOALS, data: { page } }),
 *   loading: goals.loading,
 *   completed: goals.completed,
 *   refreshEndsOn: [goals.goals],
 * });
 * <FlatList
 *   data={goals.goals}
 *   refreshing={list.refreshing}
 *   onRefresh={list.refresh}
 *   onEndReached={() => list.loadMore()}
 * />
 * ```
 */
export function usePagedList<A extends unknown[] = []>(options: PagedListOptions<A>): PagedList<A> {
  const { opening = 'checked', isOnline, loading = false, refreshEndsOn } = options;
  // The handlers read the newest options, whichever drawing handed them out.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const page = useRef(1);

  // The opening's own load shows the indicator too.
  const [refreshing, setRefreshing] = useState(opening === 'checked' && isOnline);
  const [seen, setSeen] = useState(refreshEndsOn);
  if (changed(seen, refreshEndsOn)) {
    setSeen(refreshEndsOn);
    if (!loading) setRefreshing(false);
  }

  const online = useCallback((): boolean => {
    const { isOnline: now, navigation } = latest.current;
    if (!now) navigateByName(navigation, 'Error', { message: NO_CONNECTION_MESSAGE });
    return now;
  }, []);

  const loadFirst = useCallback((...args: A) => {
    if (latest.current.pages !== 'taken') page.current = 1;
    latest.current.loadFirst(...args);
  }, []);

  const refresh = useCallback(
    (...args: A) => {
      if (!online()) return false;
      setRefreshing(true);
      loadFirst(...args);
      return true;
    },
    [online, loadFirst],
  );

  const loadMore = useCallback((...args: A) => {
    const { loadPage, pages = 'asked', isLoading, completed } = latest.current;
    const busy = isLoading ? isLoading() : latest.current.loading === true;
    if (!loadPage || busy || completed === true) return;
    loadPage(page.current + 1, ...args);
    if (pages === 'asked') page.current += 1;
  }, []);

  const setPage = useCallback((value: number) => {
    page.current = value;
  }, []);

  useEffect(() => {
    const { openingArgs = [] as unknown as A } = latest.current;
    if (opening === 'unchecked' || (opening === 'checked' && online())) loadFirst(...openingArgs);
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { refreshing, refresh, loadMore, setPage };
}
