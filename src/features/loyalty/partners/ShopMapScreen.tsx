/*
 * Keeps a clustered map, its shop requests and a list of cards in step. Region moves and category
 * changes both pass through one debounced callback, which dispatches `FETCH_SHOPS_MAP`; the
 * markers are built from the list in the `shopMap` slice. A tap on the map stores the matching
 * shops as the local selection, and that drives the active marker, the map's height and the cards.
 * The selection is not worked out again when a new list arrives: it stays until the next tap or
 * the close button.
 */
import Constants from 'expo-constants';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { ClusterMap, type MapLook, type MapRegion } from '@/platform/clusterMap';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';

import { regionDebounce } from './map/regionDebounce';
import { initialRegion, mapQuery } from './map/shopMapRegion';
import {
  activeMarker,
  clusterSelection,
  mapHeight,
  markerSelection,
  type MapSelection,
} from './map/shopMapSelection';
import { PartnersSubNav, STATIONARY_SUB_NAV, type SubNavEntry } from './PartnersSubNav';
import { PARTNER_TYPE, type MapPartner } from './partnersTypes';
import { ShopItem, shopCardFields } from './ShopItem';

type ShopMapScreenProps = ScreenProps<'ShopMap'> & InternetCheckProps;

// The map has no order of its own: the category filter alone.
const MAP_SUB_NAV: readonly SubNavEntry[] = [STATIONARY_SUB_NAV[0]];

/**
 * Built once at module level, so every render hands `ClusterMap` the same `look` object.
 */
const MAP_LOOK: MapLook = {
  markerImage: theme.assets.marker as ImageSourcePropType,
  markerSize: { width: 20, height: 25 },
  markerTint: { active: theme.colors.primary, idle: theme.colors.primaryDark },
  clusterFill: theme.colors.primaryDark,
  clusterText: white,
  clusterFontSize: 10,
};

/**
 * Memoised because the screen also renders for new shops, a new category and the map becoming
 * ready, none of which changes these two props. `partner_type` stands after the spread, so the
 * stationary kind wins over a value coming from `shopCardFields`.
 */
const SelectedShops = memo(function SelectedShops({
  selection,
  navigation,
}: {
  /**
   * Null while nothing is selected; the list below treats that as empty and draws no cards.
   */
  selection: MapSelection;
  navigation: ShopMapScreenProps['navigation'];
}) {
  return (
    <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
      {(selection ?? []).map((shop) => (
        <ShopItem
          key={shop.idx}
          {...shopCardFields(shop)}
          partner_type={PARTNER_TYPE.stationary}
          mapMode
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
});

/**
 * `ShopMap`: the stationary shops of the visible region as markers, clustered. The region's
 * shops are asked for once the map has rested for half a second, and again for the same region
 * when the category changes; a tap on a marker or a cluster shows its shops' cards below.
 */
export default function ShopMapScreen({ navigation, dispatch }: ShopMapScreenProps) {
  // The store itself is needed besides the selectors: it lets callbacks read the current state
  // without subscribing the screen to it.
  const store = useAppStore();
  const shops = useAppSelector((state) => state.shopMap.list);
  const filterId = useAppSelector((state) => state.shopMap.filterId);
  // Worked out once from the partners slice as the screen opens. The map and the first request
  // share this object, and a later change of position does not replace it.
  const [firstRegion] = useState(() => initialRegion(store.getState().partners, Layout.window));
  const [selection, setSelection] = useState<MapSelection>(null);
  const [mapLoaded, setMapLoaded] = useState(false);

  // Held in state for its lazy initialiser: one debouncer serves the screen's whole life. A new
  // one per render would lose the running wait and the region seen last, which `again` relies on.
  const [debounce] = useState(() =>
    regionDebounce((region) => {
      // The position and the category as held when the request goes out.
      const { partners, shopMap } = store.getState();
      dispatch({
        type: t.FETCH_SHOPS_MAP,
        data: mapQuery(partners, region, shopMap.filterId),
      });
    }),
  );

  // Feeds the opening region in by hand, so the first request does not depend on the map reporting
  // a move. The cleanup cancels a wait that is still running when the screen goes away.
  useEffect(() => {
    debounce.regionChanged(firstRegion);
    return () => debounce.cancel();
  }, [debounce, firstRegion]);

  // A new category: the same wait again, for the region seen last.
  const filterSeen = useRef(filterId);
  // The ref holds the last category handled. On the first run it equals `filterId`, so opening
  // does not start a second wait. A change from 0 to 4 differs, is stored and calls `again`;
  // another run with 4 returns early.
  useEffect(() => {
    if (filterSeen.current === filterId) return;
    filterSeen.current = filterId;
    debounce.again();
  }, [debounce, filterId]);

  // The handlers read the list as it is at the tap.
  const list = useRef(shops);
  // No dependency array: the ref is refreshed after every commit, before a tap can follow. That
  // lets the press handlers keep empty dependencies, and so a stable identity, without holding an
  // old list.
  useLayoutEffect(() => {
    list.current = shops;
  });
  // The array keeps its identity until `shops` changes, so selecting a shop or closing the cards
  // does not hand the map a new set of markers.
  const markers = useMemo(
    () =>
      shops.map((shop: MapPartner) => ({
        id: shop.idx,
        coordinate: { latitude: shop.lat, longitude: shop.lon },
      })),
    [shops],
  );
  const regionChanged = useCallback(
    (region: MapRegion) => debounce.regionChanged(region),
    [debounce],
  );
  const markerPressed = useCallback(
    (id: string) => setSelection(markerSelection(list.current, id)),
    [],
  );
  const clusterPressed = useCallback(
    (ids: string[]) => setSelection(clusterSelection(list.current, ids)),
    [],
  );
  // Goes from false to true and is not set back, so the loading cover does not return during later
  // requests.
  const ready = useCallback(() => setMapLoaded(true), []);
  const close = useCallback(() => setSelection(null), []);

  // Taken anew on each render, since the selection is one of its inputs. The frame gets this
  // height and the map fills it with `flex: 1`.
  const height = mapHeight(Layout.window.height, selection, Constants.statusBarHeight);
  // The map is mounted while still loading, because `onReady` has to come from it. The indicator
  // follows it in the frame and so covers it until then.
  return (
    <View style={styles.screen} testID="shop-map-screen">
      <HeaderBar navigation={navigation} title="Sklepy stacjonarne" back />
      <PartnersSubNav navigation={navigation} nav={MAP_SUB_NAV} />
      <View style={{ height }} testID="shop-map-frame">
        <ClusterMap
          initialRegion={firstRegion}
          markers={markers}
          activeId={activeMarker(selection)}
          look={MAP_LOOK}
          onReady={ready}
          onRegionChange={regionChanged}
          onMarkerPress={markerPressed}
          onClusterPress={clusterPressed}
          showsUserLocation
          style={styles.map}
          testID="shop-map"
        />
        {mapLoaded ? null : (
          <View style={styles.loading} testID="shop-map-loading">
            <ActivityIndicator size="large" color={theme.colors.primary} />
          </View>
        )}
      </View>
      <View style={styles.closeBar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={close}
          style={styles.closeButton}
          testID="shop-map-close"
        >
          <Text style={styles.closeText}>ZAMKNIJ</Text>
          <View style={styles.closeBadge}>
            <Ico name="close" size={12} color={white} />
          </View>
        </TouchableOpacity>
      </View>
      <SelectedShops selection={selection} navigation={navigation} />
    </View>
  );
}

/**
 * `loading` is pinned to all four edges of the map frame. `cards` takes the height left under the
 * frame and the close bar, so a taller map leaves the cards less room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.bgColor },
  map: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgColor,
  },
  closeBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: white,
  },
  closeButton: { flexDirection: 'row', alignItems: 'center' },
  closeText: {
    fontFamily: theme.fonts.medium,
    fontSize: 12,
    letterSpacing: 1,
    color: theme.colors.text,
  },
  closeBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgPrimaryColor,
  },
  cards: { flex: 1 },
  cardsContent: { paddingTop: 8 },
});
