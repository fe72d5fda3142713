/*
 * Fetches the running auction for the dashboard and draws it as a card. The answer goes through
 * `auctionOf`, which turns anything unusable into null, and the result is the component's only
 * state. Everything drawn derives from that state, and the button leaves through `navigation`. The
 * record's fields are not validated on arrival, so the drawing code copes with missing ones
 * itself.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Api } from '@/api/Api';
import { formatLongDate } from '@/api/dates';
import { isRecord } from '@/api/readers';
import { theme } from '@/app/theme';
import { Countdown } from '@/ui/Countdown';
import { IconButton } from '@/ui/IconButton';
import { white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';
import type { Auction } from '@/features/loyalty/auctions/auctionTypes';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import { softShadow } from '../team/contentCardStyles';

import { dashboardStyles } from './dashboardStyles';

/** What the box reads of the running auction (the whole record is the auctions screen's). */
export type AuctionSummary = Partial<Pick<Auction, 'status' | 'name' | 'images' | 'end_date'>> & {
  /** The current price in złoty. */
  bid?: number | string;
};

/**
 * Asks only for the one `navigate` call used here, so a test or another parent can pass a small
 * object.
 */
export interface DashboardAuctionProps {
  navigation: { navigate(name: 'Auctions'): void };
}

/** The auction an answer names: none for an empty body, or one that is no record. */
export function auctionOf(body: unknown): AuctionSummary | null {
  // `{}` gives null, while `{ name: 'Rower' }` is returned as it is. The cast checks no fields, so
  // a caller cannot rely on their presence or type.
  return isRecord(body) && Object.keys(body).length > 0 ? (body as AuctionSummary) : null;
}

/** The end in the Polish full form: "sobota, 16 stycznia 2027 18:00". */
export function fullDateTime(date: string | undefined): string {
  // A missing date is passed on as an empty string.
  return formatLongDate(date ?? '');
}

/**
 * Worked out once, when the module loads. Photos are twice as wide as high: a width of 320 gives a
 * height of 160. The list gets the same width as one photo, so that `pagingEnabled` stops with
 * exactly one photo in view.
 */
const photoWidth = Layout.contentInNewsItem.width;
const photoHeight = photoWidth / 2;

/**
 * Given to `Countdown` as its `counterView`, so the time left has the same style as the price.
 * `styles` is declared further down, which works because it is read only when this renders.
 */
function PriceText({ text }: { text: string }) {
  return <Text style={styles.value}>{text}</Text>;
}

/**
 * The dashboard's box of the running auction: its name, photos, price and the time left, with
 * a button to the auctions screen. It reads the auction itself, once when it mounts; without a
 * running auction, or when the request fails, it draws nothing and says nothing.
 */
export const DashboardAuction = memo(function DashboardAuction({
  navigation,
}: DashboardAuctionProps) {
  // Null stands for "not answered yet", "no auction" and "failed" alike, as all three draw
  // nothing.
  const [auction, setAuction] = useState<AuctionSummary | null>(null);

  // The request is not cancelled on unmount; the cleanup only lowers `mounted`, and a later answer
  // is then dropped without setting state. The second callback handles a rejection, which would
  // otherwise go unhandled.
  useEffect(() => {
    let mounted = true;
    Api.fetchAuction().then(
      (answer) => mounted && setAuction(auctionOf(answer.data)),
      () => mounted && setAuction(null),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The callback keeps its identity between renders while `navigation` stays the same.
  const openAuctions = useCallback(() => navigation.navigate('Auctions'), [navigation]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. Only `'finished'` hides the box; an auction with another status, or with none, is
  // drawn.
  if (!auction || auction.status === 'finished') return null;
  // Anything but an array becomes an empty list, so `FlatList` gets valid data. The index in its
  // keys keeps them unique when the same image appears twice. Further down, `??` lets a bid of 0
  // show as "0 PLN", which `||` would drop.
  const images = Array.isArray(auction.images) ? auction.images : [];
  return (
    <View testID="dashboard-auction">
      <Text style={dashboardStyles.sectionTitle}>Aktualna licytacja</Text>
      <View style={styles.card}>
        <Text style={styles.name}>{auction.name}</Text>
        <View style={styles.line} />
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(image, index) => `${index}-${image}`}
          renderItem={({ item }) => (
            <PlaceholderImage source={item} style={styles.photo} testID="dashboard-auction-photo" />
          )}
          style={styles.photos}
          testID="dashboard-auction-photos"
        />
        <View style={[styles.line, styles.afterPhotos]} />
        <View style={styles.figures}>
          <View>
            <Text style={styles.caption}>AKTUALNA CENA</Text>
            <Text style={styles.value}>{`${auction.bid ?? ''} PLN`}</Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.caption}>KONIEC</Text>
            {auction.end_date ? (
              <Countdown
                date={auction.end_date}
                fullTime
                afterCountText="Koniec"
                active={false}
                counterView={PriceText}
              />
            ) : null}
            <Text style={styles.endDate}>{fullDateTime(auction.end_date)}</Text>
          </View>
        </View>
        <IconButton
          icon="basket-circle"
          text="Zobacz licytację"
          onPress={openAuctions}
          style={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * `flexGrow: 0` on `photos` stops the list from stretching beyond its content. `softShadow` is
 * spread last in `card`, so its values win over equal keys above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    marginHorizontal: 18,
    marginVertical: 8,
    borderTopWidth: 4,
    borderTopColor: theme.colors.secondary,
    borderRadius: 3,
    paddingHorizontal: 18,
    paddingTop: 12,
    paddingBottom: 18,
    ...softShadow,
  },
  name: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    color: theme.colors.titleText,
    marginBottom: 15,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.separatorLine,
    marginBottom: 15,
  },
  photos: { width: photoWidth, flexGrow: 0 },
  photo: { width: photoWidth, height: photoHeight },
  afterPhotos: { marginTop: 18 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  caption: {
    fontFamily: theme.fonts.medium,
    fontSize: 10,
    color: theme.colors.textLight,
    marginBottom: 4,
  },
  value: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    color: theme.colors.primaryDark,
    marginBottom: 8,
  },
  endDate: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 12,
    color: theme.colors.text,
  },
  button: { marginTop: 18 },
});
