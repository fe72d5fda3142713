import { useCallback, useEffect, useRef } from 'react';

import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { usePagedList, type PagedListOptions } from '@/ui/usePagedList';

import type { ShopsQuery } from './partnersActions';

export type ShopKind = 'stationary' | 'online';

interface ShopListOptions extends InternetCheckProps {
  kind: ShopKind;
  navigation: PagedListOptions<[]>['navigation'];
  /** `unchecked`: the online list loads as it opens; the stationary one after its location. */
  opening: 'unchecked' | 'none';
}

/**
 * The paging of one shop list: the first page after its RESET_, the next page unless one
 * loads (the counter advances whether or not a page brings anything), pull to refresh, and a
 * reload from page 1 whenever the shared category filter or sort changes, from either list.
 */
export function useShopList({
  kind,
  navigation,
  internetStatus,
  dispatch,
  opening,
}: ShopListOptions) {
  const store = useAppStore();
  const stationary = kind === 'stationary';
  const shops = useAppSelector((state) =>
    stationary ? state.partners.shops : state.partners.eShops,
  );
  const loading = useAppSelector((state) =>
    stationary ? state.partners.shopsLoading : state.partners.eShopsLoading,
  );
  const filterId = useAppSelector((state) => state.partners.filterId);
  const sortId = useAppSelector((state) => state.partners.sortId);
  // The sort and filter the list last loaded with.
  const loadedWith = useRef({ sort: sortId, filter_by_category_id: filterId });

  const fetchPage = useCallback(
    (page: number) => {
      const query: ShopsQuery = { page, ...loadedWith.current };
      if (stationary) {
        // The position as the slice holds it now: 0, 0 until one was obtained.
        const { lat, lon } = store.getState().partners;
        dispatch({ type: t.FETCH_SHOPS, data: { ...query, lat, lon } });
      } else {
        dispatch({ type: t.FETCH_ESHOPS, data: query });
      }
    },
    [dispatch, stationary, store],
  );

  const firstPage = useCallback(() => {
    dispatch({ type: stationary ? t.RESET_SHOPS : t.RESET_ESHOPS });
    fetchPage(1);
  }, [dispatch, fetchPage, stationary]);

  const list = usePagedList({
    navigation,
    isOnline: internetStatus,
    opening,
    loadFirst: firstPage,
    loadPage: fetchPage,
    loading,
    // Read when the end is reached, so that two end events in a row ask for one page.
    isLoading: () => {
      const { partners } = store.getState();
      return stationary ? partners.shopsLoading : partners.eShopsLoading;
    },
    refreshEndsOn: [shops],
  });

  /** The first page without the pull indicator: after the location, or a new choice. */
  const { setPage, refresh } = list;
  const loadFirst = useCallback(() => {
    setPage(1);
    firstPage();
  }, [firstPage, setPage]);

  useEffect(() => {
    const last = loadedWith.current;
    if (last.filter_by_category_id === filterId && last.sort === sortId) return;
    loadedWith.current = { sort: sortId, filter_by_category_id: filterId };
    loadFirst();
  }, [filterId, sortId, loadFirst]);

  const view = {
    items: shops,
    loading,
    refreshing: list.refreshing,
    refresh,
    loadMore: list.loadMore,
  };
  return { view, loadFirst };
}
