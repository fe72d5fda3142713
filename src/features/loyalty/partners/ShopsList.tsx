import { useEffect } from 'react';

import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';

import { askToTurnOnLocation, locateUser } from './locationFlow';
import { STATIONARY_SUB_NAV } from './PartnersSubNav';
import { ShopListView } from './ShopListView';
import { useShopList } from './useShopList';

type ShopsListProps = ScreenProps<'Shops'> & InternetCheckProps;

/**
 * The `Shops` tab: stationary shops by distance. It asks for the position once, as the
 * catalogue opens, and loads its first page after that, with the position when there is one;
 * the position stays in the slice for every later request that sends one.
 */
export default function ShopsList({ navigation, internetStatus, dispatch }: ShopsListProps) {
  const list = useShopList({
    kind: 'stationary',
    navigation,
    internetStatus,
    dispatch,
    opening: 'none',
  });
  const { loadFirst } = list;

  useEffect(() => {
    let mounted = true;
    void locateUser().then(({ position, refused }) => {
      if (!mounted) return;
      if (position) dispatch({ type: t.SET_LOCALIZATION, lat: position.lat, lon: position.lon });
      loadFirst();
      if (refused) askToTurnOnLocation();
    });
    return () => {
      mounted = false;
    };
    // Once, as the list opens: a refresh does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ShopListView
      {...list.view}
      navigation={navigation}
      nav={STATIONARY_SUB_NAV}
      mapButton
      testID="shops-list"
    />
  );
}
