import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { formatLongDate } from '@/api/dates';
import { Countdown } from '@/ui/Countdown';
import { IconButton } from '@/ui/IconButton';

import { auctionStyles as s } from './auctionStyles';
import type { Auction } from './auctionTypes';
import { PriceRow } from './PriceRow';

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
      <PriceRow label="CENA WYWOŁAWCZA" price={data.bid}>
        <Text style={s.label}>DATA ROZPOCZĘCIA</Text>
        <Text style={s.smallDate}>{formatLongDate(data.start_date)}</Text>
      </PriceRow>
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
