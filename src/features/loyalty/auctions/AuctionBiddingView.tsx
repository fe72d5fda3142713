/*
 * Draws the bidding screen of one auction, or the not-started view while the clock is before its
 * start. It holds no state of its own: the typed offer leaves through `onChange`, a press on the
 * button hands the auction to `onClick`, and both validation messages come back as props. Whether
 * the user has a phone decides if the bid button or the profile prompt is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/api/apiTypes';
import { formatDate, formatLongDate } from '@/api/dates';
import { theme } from '@/app/theme';
import type { HeaderNavigation } from '@/ui/headerTypes';
import { IconButton } from '@/ui/IconButton';
import { LabeledInput } from '@/ui/LabeledInput';
import { ValidationMessage } from '@/ui/ValidationMessage';

import { AuctionNotStartedView } from './AuctionNotStartedView';
import { AuctionProfilePrompt } from './AuctionProfilePrompt';
import { auctionStyles as s } from './auctionStyles';
import { endDisplay, hasStarted } from './auctionTime';
import { hasPhone, type Auction } from './auctionTypes';
import { LastHourCountdown } from './LastHourCountdown';
import { PriceRow } from './PriceRow';

export const NO_BIDS_TEXT = 'Jeszcze nikt nie licytował. Bądź pierwszy!';

export interface AuctionBiddingViewProps {
  data: Auction;
  user: User | null | undefined;
  navigation: HeaderNavigation;
  /**
   * Reports edits only. The field is uncontrolled and starts from `min_bid` through
   * `defaultValue`, so an offer left untouched never arrives here.
   */
  onChange: (text: string) => void;
  /**
   * Gets the auction without the offer, so the owner has to keep the text that `onChange`
   * reported.
   */
  onClick: (auction: Auction) => void;
  /**
   * Takes precedence over `serverValidation`, which is shown only while this one is empty.
   */
  validation: string;
  serverValidation: string;
}

function lastBidText(lastTimeBid: string | null | undefined): string {
  // Null, undefined and an empty text all count as no bid yet, so the date formatters below never
  // receive them.
  if (!lastTimeBid) return NO_BIDS_TEXT;
  return `Ostatnia licytacja: ${formatDate(lastTimeBid, 'hours')} (${formatLongDate(lastTimeBid)})`;
}

/** While bidding runs: the current price, the end, the offer field and the bid button. */
export function AuctionBiddingView({
  data,
  user,
  navigation,
  onChange,
  onClick,
  validation,
  serverValidation,
}: AuctionBiddingViewProps) {
  // Read from the clock each time the screen draws, and only then (see `auctionPhase`).
  if (!hasStarted(data)) {
    // Returning here keeps the price, the offer field and the bid button off the screen until the
    // start.
    return <AuctionNotStartedView data={data} onClick={onClick} />;
  }
  // The `lastHour` kind carries the choice of a countdown; any other kind is drawn from its ready
  // `text`.
  const end = endDisplay(data.end_date);
  // Read twice below, so exactly one of the button and the prompt appears. The offer field stays
  // visible in both cases.
  const mayBid = hasPhone(user);
  return (
    <View testID="auction-bidding">
      <PriceRow label="AKTUALNA CENA" price={data.bid} testID="auction-price">
        <Text style={s.label}>KONIEC</Text>
        {end.kind === 'lastHour' ? (
          <LastHourCountdown data={data} />
        ) : (
          <Text style={s.value} testID="auction-end">
            {end.text}
          </Text>
        )}
        <Text style={s.smallDate}>{formatLongDate(data.end_date)}</Text>
      </PriceRow>
      <View style={[s.block, s.blockEnd]}>
        <LabeledInput
          label="Twoja oferta"
          defaultValue={String(data.min_bid)}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="decimal-pad"
          returnKeyType="next"
          onChangeText={onChange}
          testID="auction-offer"
        />
        <ValidationMessage message={validation || serverValidation} />
        {mayBid ? (
          <IconButton
            icon="basket-circle"
            text="Licytuj"
            onPress={() => onClick(data)}
            style={styles.bid}
            testID="auction-bid"
          />
        ) : null}
        <Text style={styles.lastBid} testID="auction-last-bid">
          {lastBidText(data.last_time_bid)}
        </Text>
      </View>
      {mayBid ? null : <AuctionProfilePrompt navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bid: { marginTop: 10 },
  lastBid: {
    marginTop: 12,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: theme.colors.text,
  },
});
