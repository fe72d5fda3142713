/*
 * Renders the location part of a shop page as a card of rows, each drawn when its own field passes
 * `has`. The fields arrive as plain props and the card keeps no state. The phone and e-mail rows
 * hand a link to `openLink` on a tap, while the place and hours rows are given no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/platform/links';

import { NavigatePill } from './NavigatePill';
import type { Partner } from './partnersTypes';
import { ShopRow, shopCardStyles } from './shopCardParts';
import { has, textOrNothing } from './shopFields';

/**
 * Picked from `Partner`, so the types follow that record and a renamed field fails to compile
 * here.
 */
type LocationFields = Pick<
  Partner,
  | 'post_code'
  | 'city'
  | 'address'
  | 'distance'
  | 'lat'
  | 'lon'
  | 'phone'
  | 'email'
  | 'opening_hours'
>;

/** The place of a stationary shop: address and distance, the way there, phone, e-mail, hours. */
export function ShopLocationCard(shop: LocationFields) {
  // One filled field of the four is enough for the place row: a shop with just a city still gets
  // it. With none, `placeText` is built but not drawn.
  const place = [shop.city, shop.address, shop.distance, shop.post_code].some(has);
  // Three lines whatever is missing: the post code and city, the address, the distance.
  const placeText = [
    `${textOrNothing(shop.post_code)} ${textOrNothing(shop.city)}`,
    textOrNothing(shop.address),
    `${textOrNothing(shop.distance)} km`,
  ].join('\n');
  // Rows show the phone and e-mail as stored; the links are tidied apart from that. Whitespace
  // goes from the whole number, so "600 100 200" dials `tel:600100200`, while the e-mail loses it
  // at its ends alone.
  return (
    <View style={[shopCardStyles.card, styles.card]} testID="shop-location-card">
      <Text style={[shopCardStyles.title, styles.title]}>Lokalizacje</Text>
      <View style={[shopCardStyles.section, styles.section]}>
        {place ? <ShopRow icon="pin-circle" text={placeText} testID="shop-place" /> : null}
        {has(shop.lat) ? (
          <NavigatePill lat={shop.lat} lon={shop.lon} style={styles.navigate} />
        ) : null}
        {has(shop.phone) ? (
          <ShopRow
            icon="phone-circle"
            text={String(shop.phone)}
            // A number as the dialler takes it: without the spaces it is written with.
            onPress={() => void openLink(`tel:${String(shop.phone).replace(/\s+/g, '')}`)}
            testID="shop-phone"
          />
        ) : null}
        {has(shop.email) ? (
          <ShopRow
            icon="mail-circle"
            text={String(shop.email)}
            onPress={() => void openLink(`mailto:${String(shop.email).trim()}`)}
            testID="shop-email"
          />
        ) : null}
        {has(shop.opening_hours) ? (
          <ShopRow icon="clock-circle" text={String(shop.opening_hours)} testID="shop-hours" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * These stand second in the style arrays, so a key set here wins over the same key in
 * `shopCardStyles`.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  title: { marginBottom: 10 },
  section: { paddingTop: 7 },
  navigate: { marginBottom: 10, marginLeft: 33 },
});
