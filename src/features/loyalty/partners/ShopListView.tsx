import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

import { cardStyles, PagedItems } from './partnerListParts';
import { PartnersSubNav, type SubNavEntry } from './PartnersSubNav';
import type { Partner } from './partnersTypes';
import { ShopItem, shopCardFields } from './ShopItem';

interface ShopListViewProps {
  navigation: Parameters<typeof navigateByName>[0];
  items: Partner[];
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  loadMore: () => void;
  nav: readonly SubNavEntry[];
  /** The stationary list's button to the map. */
  mapButton?: boolean;
  testID: string;
}

const keyOf = (shop: Partner) => String(shop.idx);

/**
 * A shop list under its strip, or the strip over the empty picture. The list is drawn again
 * only for a new list, a change of its loading or of the pull indicator; each card keeps what
 * it drew until its own shop changes.
 */
export const ShopListView = memo(function ShopListView({
  navigation,
  nav,
  mapButton = false,
  testID,
  ...list
}: ShopListViewProps) {
  const renderItem: ListRenderItem<Partner> = useCallback(
    ({ item }) => <ShopItem {...shopCardFields(item)} navigation={navigation} />,
    [navigation],
  );
  const filled = list.items.length > 0 || list.loading;
  return (
    <View style={cardStyles.screen} testID={testID}>
      <PartnersSubNav navigation={navigation} nav={nav} />
      <PagedItems
        {...list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={3}
        contentContainerStyle={styles.content}
        testID={`${testID}-list`}
      />
      {filled && mapButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Mapa sklepów"
          style={styles.mapButton}
          onPress={() => navigateByName(navigation, 'ShopMap')}
          testID="shops-map-button"
        >
          <Ico name="map" size={24} color={white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  mapButton: {
    position: 'absolute',
    right: 18,
    bottom: 18,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
