/*
 * Shows the closed auction from its record alone: the last bid as the final price, the end date,
 * and the winner or a fallback text.
 */
import { Text, View } from 'react-native';

import { formatLongDate } from '@/api/dates';

import { auctionStyles as s } from './auctionStyles';
import type { Auction } from './auctionTypes';
import { PriceRow } from './PriceRow';

/**
 * Replaces an empty winner as well as a missing one, because the view picks it with `||`.
 */
export const NO_WINNER_TEXT = 'Nie wyłoniono nabywcy.';

/** A closed auction: its final price, when it ended and who won it. */
export function AuctionFinishedView({ data }: { data: Auction }) {
  return (
    <View testID="auction-finished">
      <PriceRow label="OSTATECZNA CENA" price={data.bid}>
        <Text style={s.value}>Zakończona</Text>
        <Text style={s.smallDate}>{formatLongDate(data.end_date)}</Text>
      </PriceRow>
      <View style={[s.block, s.blockEnd]}>
        <Text style={s.label}>ZWYCIĘZCA</Text>
        <Text style={s.value}>{data.winner || NO_WINNER_TEXT}</Text>
      </View>
    </View>
  );
}
