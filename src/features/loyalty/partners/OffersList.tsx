/*
 * Shows promotions as a paged list of picture banners. The screen gets its list state from the
 * offer hook and hands it to a memoised view, which takes out the user id for the banners and
 * passes the rest to the paged list. A press on a banner sends the offer's link and that id to the
 * link helper.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import type { ScreenProps } from '@/navigation/screenProps';
import { Layout } from '@/ui/Layout';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import { openUserLink } from './partnerLinks';
import { cardStyles, PagedItems } from './partnerListParts';
import type { Offer } from './partnersTypes';
import { useOfferList, type OfferListView } from './useOfferList';

/**
 * Computed once, as the module loads: the window's width less the list's padding of 18 on each
 * side. A window 360 wide gives a banner 324 wide, so this must change together with
 * `paddingHorizontal` in the styles.
 */
const BANNER_WIDTH = Layout.window.width - 36;

interface OfferBannerProps {
  image_url: Offer['image_url'];
  url: Offer['url'];
  userId: unknown;
}

/** One promotion: its picture, which opens the partner's link with the user's id. */
export const OfferBanner = memo(function OfferBanner({ image_url, url, userId }: OfferBannerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.85}
      onPress={() => void openUserLink(url, userId)}
      style={styles.banner}
      testID="offer-banner"
    >
      <PlaceholderImage source={image_url} style={styles.picture} contentFit="cover" />
    </TouchableOpacity>
  );
});

type OffersListProps = ScreenProps<'Promotions'> & InternetCheckProps;

/**
 * An offer without an id is keyed by its place in the list; `??` keeps an id of 0 as it is.
 */
const keyOf = (offer: Offer, index: number) => String(offer.offer_id ?? index);

/** The `Promotions` tab: the partners' banners, page by page. */
export default function OffersList({ navigation, internetStatus, dispatch }: OffersListProps) {
  const list = useOfferList({ kind: 'offers', navigation, internetStatus, dispatch });
  return <OffersListView {...list.view} />;
}

// Drawn again only for a new list or a change of its loading or pull indicator.
const OffersListView = memo(function OffersListView({ userId, ...list }: OfferListView<Offer>) {
  // Depends on the user id because each banner's link is opened with it; a stale callback would go
  // on using the former id.
  const renderItem: ListRenderItem<Offer> = useCallback(
    ({ item }) => <OfferBanner image_url={item.image_url} url={item.url} userId={userId} />,
    [userId],
  );
  return (
    <View style={cardStyles.screen} testID="offers-list">
      <PagedItems
        {...list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={4}
        contentContainerStyle={styles.content}
        testID="offers-list-items"
      />
    </View>
  );
});

/**
 * The picture's height follows from its width: 324 wide gives 129.6 high.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 15 },
  banner: { marginBottom: 15 },
  picture: { width: BANNER_WIDTH, height: BANNER_WIDTH * 0.4, borderRadius: 3 },
});
