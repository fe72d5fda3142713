import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { formatLongDate } from '@/api/dates';
import { Countdown } from '@/ui/Countdown';
import { IconButton } from '@/ui/IconButton';

import { auctionStyles as s, priceText } from './auctionStyles';
import type { Auction } from './auctionTypes';

export const START_BIDDING_TEXT = 'Rozpocznij licytację';

export interface AuctionNotStartedViewProps {
  data: Auction;
  onClick: (auction: Auction) => void;
}

/** Before the start: the starting price, the start date and a countdown drawn as a button. */
export function AuctionNotStartedView({ data, onClick }: AuctionNotStartedViewProps) {
  // A new auction record draws a new button; the countdown itself keeps counting.
  const CountdownButton = useMemo(
    () =>
      function CountdownButton({ text }: { text: string }) {
        return (
          <IconButton
            icon="basket-circle"
            text={text}
            onPress={() => onClick(data)}
            testID="auction-countdown"
          />
        );
      },
    [onClick, data],
  );
  return (
    <View testID="auction-not-started">
      <View style={s.block}>
        <View style={s.priceRow}>
          <View style={s.left}>
            <Text style={s.label}>CENA WYWOŁAWCZA</Text>
            <Text style={s.value}>{priceText(data.bid)}</Text>
          </View>
          <View style={s.right}>
            <Text style={s.label}>DATA ROZPOCZĘCIA</Text>
            <Text style={s.smallDate}>{formatLongDate(data.start_date)}</Text>
          </View>
        </View>
      </View>
      <View style={[s.block, s.blockEnd]}>
        <Countdown
          date={data.start_date}
          afterCountText={START_BIDDING_TEXT}
          counterView={CountdownButton}
        />
      </View>
    </View>
  );
}
