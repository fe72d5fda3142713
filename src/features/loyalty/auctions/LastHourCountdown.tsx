import { Text } from 'react-native';

import { Countdown } from '@/ui/Countdown';

import { auctionStyles } from './auctionStyles';
import type { Auction } from './auctionTypes';

export const AUCTION_END_TEXT = 'Koniec';

function CountdownValue({ text }: { text: string }) {
  return (
    <Text style={auctionStyles.value} testID="auction-last-hour">
      {text}
    </Text>
  );
}

/** The minutes and seconds left until the end, as a value; "Koniec" once it is reached. */
export function LastHourCountdown({ data }: { data: Pick<Auction, 'end_date'> }) {
  return (
    <Countdown
      date={data.end_date}
      fullTime={false}
      afterCountText={AUCTION_END_TEXT}
      counterView={CountdownValue}
    />
  );
}
