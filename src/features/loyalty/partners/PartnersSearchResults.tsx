import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { navigateByName } from '@/navigation/NavigatorService';

import { NothingYet } from './partnerListParts';
import type { Partner } from './partnersTypes';
import { ShopItem, shopCardFields } from './ShopItem';

interface PartnersSearchResultsProps {
  navigation: Parameters<typeof navigateByName>[0];
  results: Partner[];
  /** Every card shows as a shop of this kind; none gives the cards no kind. */
  partnerType: number | undefined;
  /** The not-found picture in place of the list. */
  nothingFound: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

const keyOf = (shop: Partner) => String(shop.idx);

/** The found shops as cards, or the not-found picture. */
export const PartnersSearchResults = memo(function PartnersSearchResults({
  navigation,
  results,
  partnerType,
  nothingFound,
  refreshing,
  onRefresh,
  onEndReached,
}: PartnersSearchResultsProps) {
  const renderItem: ListRenderItem<Partner> = useCallback(
    // The shop keeps its own coordinates, so the card's navigation leads to it.
    ({ item }) => (
      <ShopItem {...shopCardFields(item)} partner_type={partnerType} navigation={navigation} />
    ),
    [navigation, partnerType],
  );
  if (nothingFound) return <NothingYet />;
  return (
    <FlatList
      style={styles.list}
      data={results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      testID="partners-search-results"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
