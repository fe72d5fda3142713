import { Text, View } from 'react-native';

import { formatLongDate } from '@/api/dates';

import { auctionStyles as s, priceText } from './auctionStyles';
import type { Auction } from './auctionTypes';

export const NO_WINNER_TEXT = 'Nie wyłoniono nabywcy.';

/** A closed auction: its final price, when it ended and who won it. */
export function AuctionFinishedView({ data }: { data: Auction }) {
  return (
    <View testID="auction-finished">
      <View style={s.block}>
        <View style={s.priceRow}>
          <View style={s.left}>
            <Text style={s.label}>OSTATECZNA CENA</Text>
            <Text style={s.value}>{priceText(data.bid)}</Text>
          </View>
          <View style={s.right}>
            <Text style={s.value}>Zakończona</Text>
            <Text style={s.smallDate}>{formatLongDate(data.end_date)}</Text>
          </View>
        </View>
      </View>
      <View style={[s.block, s.blockEnd]}>
        <Text style={s.label}>ZWYCIĘZCA</Text>
        <Text style={s.value}>{data.winner || NO_WINNER_TEXT}</Text>
      </View>
    </View>
  );
}
