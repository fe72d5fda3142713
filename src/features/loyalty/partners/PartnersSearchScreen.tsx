import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { usePagedList } from '@/ui/usePagedList';

import { cardStyles } from './partnerListParts';
import { PartnersSearchBar } from './PartnersSearchBar';
import { PartnersSearchResults } from './PartnersSearchResults';
import { PARTNER_TYPE } from './partnersTypes';

type PartnersSearchScreenProps = ScreenProps<'PartnersSearch'> & InternetCheckProps;

/** The kind searched for: stationary shops from their tab, online ones from theirs. */
export function searchedType(from: unknown): number | undefined {
  if (from === 'Shops') return PARTNER_TYPE.stationary;
  if (from === 'EShops') return PARTNER_TYPE.online;
  // From the offers the request goes without a kind, which the server reads as stationary.
  return undefined;
}

/**
 * `PartnersSearch`: shops by name (stationary ones also by city), asked for only when the
 * phrase is submitted, then page after page as the list nears its end.
 */
export default function PartnersSearchScreen({
  navigation,
  route,
  internetStatus,
  dispatch,
}: PartnersSearchScreenProps) {
  const store = useAppStore();
  // Fixed when the screen is created.
  const [partnerType] = useState(() => searchedType(route.params?.from));
  const results = useAppSelector((state) => state.partners.partnersSearch);
  const searchLoading = useAppSelector((state) => state.partners.searchLoading);
  const nothingFound = useAppSelector(
    (state) =>
      state.partners.partnersSearch.length === 0 &&
      state.partners.showMessageEmptyList &&
      !state.partners.searchLoading,
  );

  const search = useCallback(
    (phrase: string) => {
      const { lat, lon } = store.getState().partners;
      dispatch({ type: t.RESET_PARTNERS_SEARCH });
      // The phrase as typed: untrimmed, empty too.
      dispatch({
        type: t.FETCH_PARTNERS_SEARCH,
        data: { page: 1, partner_type: partnerType, search_phrase: phrase, lat, lon },
      });
      Keyboard.dismiss();
    },
    [dispatch, partnerType, store],
  );

  // The page after the held one, while none is being asked for and a phrase is held.
  const nextPage = useCallback(() => {
    const { searchLoading: busy, paramsSearch, lat, lon } = store.getState().partners;
    if (busy || !paramsSearch.search_phrase) return;
    dispatch({
      type: t.FETCH_PARTNERS_SEARCH,
      data: {
        page: Number(paramsSearch.page ?? 1) + 1,
        partner_type: partnerType,
        search_phrase: paramsSearch.search_phrase,
        lat,
        lon,
      },
    });
  }, [dispatch, partnerType, store]);

  // A pull asks for the next page too; offline it leads to `Error`.
  const list = usePagedList({
    navigation,
    isOnline: internetStatus,
    opening: 'none',
    loadFirst: nextPage,
    loading: searchLoading,
    refreshEndsOn: [results],
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={[cardStyles.screen, styles.screen]} testID="partners-search-screen">
      <PartnersSearchBar partnerType={partnerType} goBack={goBack} onSearch={search} />
      <PartnersSearchResults
        navigation={navigation}
        results={results}
        partnerType={partnerType}
        nothingFound={nothingFound}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={nextPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { overflow: 'hidden' } });
