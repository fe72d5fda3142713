/*
 * Draws one auction as a scrolling page, with the pictures on top and a card below. The card's
 * middle part is chosen from the phase computed out of the record: a finished auction needs the
 * record alone, while any other phase goes to the bidding view with the user, callbacks and
 * validation passed through. No state is held here, so the page follows its props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { padding } from '@/ui/Layout';
import { white } from '@/ui/kitColors';

import { AuctionBiddingView, type AuctionBiddingViewProps } from './AuctionBiddingView';
import { AuctionFinishedView } from './AuctionFinishedView';
import { AuctionPictures } from './AuctionPictures';
import { auctionStyles as s } from './auctionStyles';
import { auctionPhase } from './auctionTime';
import type { Auction } from './auctionTypes';

/**
 * `data` is left out of the inherited props and declared again because it may be null here, while
 * the bidding view gets a record. The other bidding props pass through the rest spread, so one
 * added there needs no change in this component.
 */
export interface AuctionDetailsProps extends Omit<AuctionBiddingViewProps, 'data'> {
  loading: boolean;
  data: Auction | null;
  toggleGallery: (index: number) => void;
}

/** The auction: its pictures, then a card with its name, its phase and its description. */
export function AuctionDetails({
  loading,
  data,
  toggleGallery,
  ...phaseProps
}: AuctionDetailsProps) {
  // Without a record there is nothing to read pictures or a phase from; past this line `data` is
  // known to be non-null.
  if (!data) return null;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="auction-details"
    >
      <AuctionPictures images={data.images} loading={loading} onOpen={toggleGallery} />
      <View style={styles.card}>
        <Text style={styles.name}>{data.name}</Text>
        {auctionPhase(data) === 'finished' ? (
          <AuctionFinishedView data={data} />
        ) : (
          <AuctionBiddingView data={data} {...phaseProps} />
        )}
        {data.description ? (
          <View style={s.block}>
            <Text style={styles.description}>{data.description}</Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: padding },
  card: {
    margin: padding,
    paddingHorizontal: 18,
    paddingTop: 12,
    paddingBottom: 18,
    backgroundColor: white,
    borderTopWidth: 4,
    borderTopColor: theme.colors.secondary,
    borderRadius: 3,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  name: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    color: theme.colors.titleText,
    marginBottom: 15,
  },
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.text,
  },
});
