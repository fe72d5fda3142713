/*
 * Shows discount codes as a paged list of cards. The screen turns its navigation, connectivity and
 * dispatch props into a list state through the offer hook, and hands that state to a memoised
 * view. The view keeps the user id and dispatch for the cards and passes everything else straight
 * on to the paged list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import type { ScreenProps } from '@/navigation/screenProps';
import type { AppDispatch } from '@/store/createAppStore';

import { DiscountItem } from './DiscountItem';
import { cardStyles, PagedItems } from './partnerListParts';
import type { DiscountCode } from './partnersTypes';
import { useOfferList, type OfferListView } from './useOfferList';

type DiscountsListProps = ScreenProps<'Discounts'> & InternetCheckProps;

/**
 * The index stands in only for a null or undefined id, so an id of 0 still gives the key "0",
 * while a code without an id in third place gets "2".
 */
const keyOf = (code: DiscountCode, index: number) => String(code.id ?? index);

/** The `Discounts` tab: the partners' discount codes, page by page. */
export default function DiscountsList({
  navigation,
  internetStatus,
  dispatch,
}: DiscountsListProps) {
  const list = useOfferList({ kind: 'discounts', navigation, internetStatus, dispatch });
  return <DiscountsListView {...list.view} dispatch={dispatch} />;
}

// Drawn again only for a new list or a change of its loading or pull indicator.
const DiscountsListView = memo(function DiscountsListView({
  userId,
  dispatch,
  ...list
}: OfferListView<DiscountCode> & { dispatch: AppDispatch }) {
  // Keeps its identity until the user id or dispatch changes, so a redraw for the pull indicator
  // does not hand the list a new renderer.
  const renderItem: ListRenderItem<DiscountCode> = useCallback(
    ({ item }) => (
      <DiscountItem
        id={item.id}
        image_url={item.image_url}
        title={item.title}
        description={item.description}
        code={item.code}
        url={item.url}
        userId={userId}
        dispatch={dispatch}
      />
    ),
    [dispatch, userId],
  );
  return (
    <View style={cardStyles.screen} testID="discounts-list">
      <PagedItems
        {...list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={3}
        contentContainerStyle={styles.content}
        testID="discounts-list-items"
      />
    </View>
  );
});

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
