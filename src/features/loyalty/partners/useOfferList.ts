import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { usePagedList, type PagedListOptions } from '@/ui/usePagedList';

/** What a promotions or discount-codes list draws. */
export interface OfferListView<T> {
  items: T[];
  loading: boolean;
  userId: unknown;
  refreshing: boolean;
  refresh: () => void;
  loadMore: () => void;
}

interface OfferListOptions extends InternetCheckProps {
  kind: 'offers' | 'discounts';
  navigation: PagedListOptions<[]>['navigation'];
}

const TYPES = {
  offers: { reset: t.RESET_OFFERS, fetch: t.FETCH_OFFERS },
  discounts: { reset: t.RESET_DISCOUNTS, fetch: t.FETCH_DISCOUNTS },
} as const;

/**
 * The paging of the promotions or the discount codes: the first page after its RESET_ as the
 * list opens, the next page unless one loads (the counter advances whether or not a page
 * brings anything), and pull to refresh.
 */
export function useOfferList<K extends 'offers' | 'discounts'>({
  kind,
  navigation,
  internetStatus,
  dispatch,
}: OfferListOptions & { kind: K }): { view: OfferListView<RootState['partners'][K][number]> } {
  const store = useAppStore();
  const items = useAppSelector((state) => state.partners[kind]);
  const loading = useAppSelector((state) => state.partners[`${kind}Loading`]);
  const userId = useAppSelector((state) => state.profile.user.id);
  const types = TYPES[kind];

  const list = usePagedList({
    navigation,
    isOnline: internetStatus,
    // The offline check has already sent an offline user to `Error`; the list loads anyway.
    opening: 'unchecked',
    loadFirst: () => {
      dispatch({ type: types.reset });
      dispatch({ type: types.fetch, data: { page: 1 } });
    },
    loadPage: (page) => dispatch({ type: types.fetch, data: { page } }),
    loading,
    isLoading: () => store.getState().partners[`${kind}Loading`],
    refreshEndsOn: [items],
  });

  const view = {
    items: items as RootState['partners'][K],
    loading,
    userId,
    refreshing: list.refreshing,
    refresh: list.refresh,
    loadMore: list.loadMore,
  };
  return { view };
}
