/*
 * Joins the shop list hook, set to the online kind, to the shared shop list view, with the strip
 * whose sort entry carries the `eShop` flag.
 */
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import type { ScreenProps } from '@/navigation/screenProps';

import { ONLINE_SUB_NAV } from './PartnersSubNav';
import { ShopListView } from './ShopListView';
import { useShopList } from './useShopList';

type EShopsListProps = ScreenProps<'EShops'> & InternetCheckProps;

/** The `EShops` tab: online shops, loaded from page 1 as the catalogue opens. */
export default function EShopsList({ navigation, internetStatus, dispatch }: EShopsListProps) {
  const list = useShopList({
    kind: 'online',
    navigation,
    internetStatus,
    dispatch,
    opening: 'unchecked',
  });
  // The props written after the spread win over any field of the same name in `list.view`.
  return (
    <ShopListView
      {...list.view}
      navigation={navigation}
      nav={ONLINE_SUB_NAV}
      testID="eshops-list"
    />
  );
}
