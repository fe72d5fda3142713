/*
 * Draws one shop purely from its props, with no request or state of its own. `shop` and `loading`
 * are read separately: an empty record leaves the scroll area bare, a filled one still loading
 * gets a picture frame without a source and an empty block, and the cards come once `loading` is
 * false.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import type { HeaderNavigation } from '@/ui/headerTypes';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import { PARTNER_TYPE, type Partner } from './partnersTypes';
import { ShopDetailsCard } from './ShopDetailsCard';
import { has } from './shopFields';
import { ShopLocationCard } from './ShopLocationCard';

interface SingleShopScreenProps {
  navigation: HeaderNavigation;
  partnerType: number;
  /**
   * Partial because the screen is also drawn before a record has arrived, when this may be `{}`.
   */
  shop: Partial<Partner>;
  loading: boolean;
}

/**
 * Computed once, as the module loads: a window 400 wide gives a picture 400 by 330.
 */
const PICTURE = { width: Layout.window.width, height: Layout.window.width * 0.825 };

/** One shop: its picture, its details and, for a stationary shop, where it is. */
export function SingleShopScreen({
  navigation,
  partnerType,
  shop,
  loading,
}: SingleShopScreenProps) {
  // The location card needs an exact match with the stationary number, so `partnerType` must
  // already be a number, not a numeric string.
  return (
    <View style={styles.screen} testID="single-shop-screen">
      <HeaderBar navigation={navigation} title="Sklep" back noNotifications />
      <ScrollView style={styles.scroll}>
        {has(shop.image_url) ? (
          <View style={[styles.picture, PICTURE]}>
            <PlaceholderImage
              source={loading ? null : shop.image_url}
              contentFit="contain"
              style={PICTURE}
              testID="shop-picture"
            />
          </View>
        ) : null}
        {Object.keys(shop).length > 0 ? (
          <View style={styles.block}>
            {loading ? null : (
              <>
                <ShopDetailsCard {...shop} partnerType={partnerType} />
                {partnerType === PARTNER_TYPE.stationary ? <ShopLocationCard {...shop} /> : null}
              </>
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bgColor },
  scroll: { flex: 1 },
  picture: { backgroundColor: white },
  block: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 8 },
});
