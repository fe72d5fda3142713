/*
 * Draws one shop as a pressable card, in a list form and a map form. A list record is first cut
 * down to the card's fields, which are then spread as separate props, so the memoised card
 * compares plain values and not whole records. The kind and `mapMode` together choose the place
 * block under the heading, and the distance test decides what that block shows.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';
import { PlaceholderImage } from '@/ui/PlaceholderImage';
import { upperCase } from '@/ui/upperCase';

import { NavigatePill } from './NavigatePill';
import { openMapSearch } from './partnerLinks';
import { cardStyles } from './partnerListParts';
import { PARTNER_TYPE, type Partner } from './partnersTypes';
import { present } from './shopFields';

/** The fields of a shop that its card shows. */
const CARD_FIELDS = [
  'idx',
  'partner_type',
  'name',
  'category_name',
  'image_url',
  'cashback',
  'address',
  'city',
  'distance',
  'lat',
  'lon',
] as const satisfies readonly (keyof Partner)[];

/**
 * Derived from the list above, so adding a name there widens this type and the copy made by
 * `shopCardFields` together.
 */
type CardFields = Pick<Partner, (typeof CARD_FIELDS)[number]>;

export type ShopItemProps = CardFields & {
  /**
   * Typed from the first parameter of `navigateByName`, so the card accepts just what that
   * function does.
   */
  navigation: Parameters<typeof navigateByName>[0];
  /** The card under the map: the address only, and always the "Nawiguj" button. */
  mapMode?: boolean;
};

/** A shop's card fields, taken from a record of a list (whose `key` is no prop). */
export function shopCardFields(shop: Partner): CardFields {
  // Filled under a loose type, since TypeScript does not follow a copy made key by key. The cast
  // at the end holds because the loop writes every name in the list, with `undefined` for a field
  // the record lacks.
  const fields: Record<string, unknown> = {};
  for (const field of CARD_FIELDS) fields[field] = shop[field];
  return fields as CardFields;
}

/** Whether the server sent a distance to show: any but 0 ("0", "0,0" included). */
export function hasDistance(distance: unknown): boolean {
  // Comes before the conversion because `Number(null)` would be 0 while `Number("undefined")`
  // would be NaN, and a missing value should not depend on that difference.
  if (!present(distance)) return false;
  // A decimal comma becomes a point first: "2,5" gives 2.5 and is shown, "0,0" gives 0 and is not.
  // Text that is no number gives NaN, which differs from 0, so it counts as a distance.
  return Number(String(distance).replace(',', '.')) !== 0;
}

/**
 * Prints the value as received, so "2,5" reads "2,5 km". The card draws this only after
 * `hasDistance` has agreed; without that test a missing value would read "undefined km".
 */
function Distance({ distance }: { distance: Partner['distance'] }) {
  return (
    <View style={styles.distance}>
      <Ico name="pin" size={12} color={theme.colors.titleText} />
      <Text style={styles.distanceText}>{`${distance} km`}</Text>
    </View>
  );
}

/**
 * The card of one shop: the lists, the search results and the map's selection. A tap opens
 * the shop; the arrow opens the web map at its coordinates. Redrawn only for other fields,
 * which the lists hand over from records they keep.
 */
export const ShopItem = memo(function ShopItem({
  idx,
  partner_type,
  name,
  category_name,
  image_url,
  cashback,
  address,
  city,
  distance,
  lat,
  lon,
  navigation,
  mapMode = false,
}: ShopItemProps) {
  // Converted first, so a kind held as a numeral string matches too. An undefined kind, which the
  // search passes when opened from the offers, gives NaN and matches nothing: the card then has no
  // address, distance or navigation button.
  const stationary = Number(partner_type) === PARTNER_TYPE.stationary;
  // Passes the kind on as received, not the converted number used for the comparison above.
  const open = () =>
    navigateByName(navigation, 'SingleShops', { partnerType: partner_type, id: idx });
  // The arrow button lies inside the pressable card. The innermost touchable takes the touch, so
  // this runs without `open`.
  const navigate = () => {
    void openMapSearch(lat, lon);
  };
  // In the list form this also decides whether the arrow button is drawn, since the button shares
  // the distance's row. On the map card it governs the distance line alone.
  const showDistance = hasDistance(distance);

  // The two place blocks exclude each other through `mapMode`, so at most one is drawn, and only
  // the list one names the city. Without a picture the column's second style is false, which React
  // Native ignores, so the text takes no offset for a logo.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={open}
      style={cardStyles.card}
      testID={`shop-${String(idx)}`}
    >
      <View style={cardStyles.row}>
        {present(image_url) ? (
          <PlaceholderImage source={image_url} style={cardStyles.logo} contentFit="contain" />
        ) : null}
        <View style={[cardStyles.column, present(image_url) && cardStyles.besideLogo]}>
          {present(name) ? <Text style={cardStyles.title}>{name}</Text> : null}
          {present(category_name) ? (
            <Text style={styles.category}>{upperCase(category_name)}</Text>
          ) : null}
          {present(cashback) ? <Text style={styles.cashback}>{`${cashback} zwrotki`}</Text> : null}
        </View>
      </View>

      {stationary && !mapMode ? (
        <View style={[cardStyles.separator, styles.place]}>
          {present(address) ? <Text style={styles.address}>{address}</Text> : null}
          {present(city) ? <Text style={styles.address}>{city}</Text> : null}
          {showDistance ? (
            <View style={styles.distanceRow}>
              <View style={styles.distanceCell}>
                <Distance distance={distance} />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Nawiguj"
                onPress={navigate}
                style={styles.navButton}
                testID="shop-navigate"
              >
                <Ico name="nav-arrow" size={12} color={white} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      ) : null}

      {stationary && mapMode ? (
        <View style={[cardStyles.separator, styles.place]}>
          {present(address) ? <Text style={styles.address}>{address}</Text> : null}
          {showDistance ? <Distance distance={distance} /> : null}
          <NavigatePill lat={lat} lon={lon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The negative margin of 25 nearly cancels the button's height of 26, so the button adds about 1
 * to the row; a change of its size needs the margin and the radius of 13 changed with it.
 */
const styles = StyleSheet.create({
  category: {
    fontFamily: theme.fonts.medium,
    fontSize: 11,
    color: theme.colors.textLight,
    marginTop: 2,
  },
  cashback: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    color: theme.colors.primary,
    marginTop: 6,
  },
  place: { paddingTop: 10 },
  address: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 17,
    color: theme.colors.titleText,
  },
  distanceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  distanceCell: { flex: 4 },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  distanceText: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    color: theme.colors.titleText,
    marginLeft: 5,
  },
  // Lifted beside the address lines, at the card's right.
  navButton: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginTop: -25,
    marginLeft: 'auto',
    backgroundColor: theme.colors.bgPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
