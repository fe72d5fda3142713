/*
 * Draws a shop's details as one card made of optional blocks, each tested with `has` on the fields
 * it shows. The shop's kind decides how its website is offered: as a row among the links or as a
 * button. Links go out through one shared handler maker, and the extra information waits in a
 * modal that is opened through a ref.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { InfoModal, type InfoModalHandle } from '@/ui/InfoModal';
import { MediumText } from '@/ui/MediumText';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { upperCase } from '@/ui/upperCase';

import { openPartnerLink } from './partnerLinks';
import { PARTNER_TYPE, type Partner } from './partnersTypes';
import { has, textOrNothing } from './shopFields';
import { ShopRow, shopCardStyles } from './shopCardParts';

export const FACEBOOK_LABEL = 'Facebook';

/**
 * The component gathers these fields under `shop` with a rest pattern, apart from `partnerType`,
 * which the caller passes separately.
 */
type DetailsFields = Pick<
  Partner,
  | 'name'
  | 'category_name'
  | 'website_url'
  | 'website_url_text'
  | 'facebook_url'
  | 'cashback'
  | 'description'
  | 'information'
>;

/** The shop's name, category, links, cashback, description and extra information. */
export function ShopDetailsCard({ partnerType, ...shop }: DetailsFields & { partnerType: number }) {
  // The modal is mounted only while the shop has extra information, so the ref can be null; the
  // optional call in the press handler allows for that.
  const info = useRef<InfoModalHandle>(null);
  // A strict comparison without conversion, unlike the one in the shop's list card: `partnerType`
  // must already be a number, since a numeral held as a string would count as not stationary.
  const stationary = partnerType === PARTNER_TYPE.stationary;
  // Returns a handler instead of opening at once. `open(url)` is called while the card is drawn,
  // and the link must wait for the press.
  const open = (url: unknown) => () => {
    void openPartnerLink(url);
  };
  // The website row's label falls back with `||`, not `??`, so an empty label gives way to the
  // link itself as well as a missing one does. The cashback and the information go through
  // `String`, so a numeric value is shown as text too.
  return (
    <View style={[shopCardStyles.card, styles.card]} testID="shop-details-card">
      {has(shop.name) ? <Text style={shopCardStyles.title}>{shop.name}</Text> : null}
      {has(shop.category_name) ? (
        <Text style={styles.category}>{upperCase(shop.category_name)}</Text>
      ) : null}

      {has(shop.website_url) || has(shop.facebook_url) ? (
        <View style={[shopCardStyles.section, styles.links]}>
          {stationary && has(shop.website_url) ? (
            <ShopRow
              icon="link-circle"
              text={textOrNothing(shop.website_url_text) || String(shop.website_url)}
              onPress={open(shop.website_url)}
              testID="shop-website"
            />
          ) : null}
          {has(shop.facebook_url) ? (
            <ShopRow
              icon="facebook-circle"
              text={FACEBOOK_LABEL}
              onPress={open(shop.facebook_url)}
              testID="shop-facebook"
            />
          ) : null}
        </View>
      ) : null}

      {has(shop.cashback) ? (
        <View style={[shopCardStyles.section, styles.cashbackRow]}>
          <Text style={styles.cashback}>
            {'zwrotka: '}
            <MediumText text={String(shop.cashback)} />
          </Text>
        </View>
      ) : null}

      {has(shop.description) || has(shop.information) ? (
        <View style={[shopCardStyles.section, styles.about]}>
          {!stationary && has(shop.website_url) ? (
            <PrimaryButton
              text="Przejdź do sklepu"
              onPress={open(shop.website_url)}
              style={styles.toShop}
              testID="shop-go-to-shop"
            />
          ) : null}
          {has(shop.description) ? (
            <Text style={styles.description}>{shop.description}</Text>
          ) : null}
          {has(shop.information) ? (
            <>
              <OutlineButton
                text="Dodatkowe informacje"
                onPress={() => info.current?.showModal()}
                style={styles.more}
                testID="shop-more-info"
              />
              <InfoModal
                ref={info}
                title={textOrNothing(shop.name)}
                text={String(shop.information)}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `card` sets only the vertical padding and stands after the shared card style in the array, so
 * its values win while the rest of the shared look stays.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 12, paddingBottom: 18 },
  category: {
    fontFamily: theme.fonts.medium,
    fontSize: 11,
    color: theme.colors.textLight,
    marginTop: 4,
    marginBottom: 10,
  },
  links: { paddingVertical: 7 },
  cashbackRow: { paddingVertical: 10 },
  cashback: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.primary },
  about: { paddingTop: 12 },
  toShop: { marginBottom: 13 },
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.text,
  },
  more: { marginTop: 13 },
});
