/*
 * Joins the stored user, the bidding hook and the auction views into one screen. The hook owns the
 * loaded auction, the validation messages and the open picture's index; the screen only passes
 * them down and hands the callbacks back.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/ui/EmptyState';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';

import { AuctionDetails } from './AuctionDetails';
import { AuctionPhotoViewer } from './AuctionPhotoViewer';
import { useAuctionBidding } from './useAuctionBidding';

export const AUCTIONS_TITLE = 'Licytacje';
export const NO_AUCTION_TEXT = 'Aktualnie nie ma aukcji w której możesz wziąć udział.';

/** The club's running auction: its pictures and phase, and bidding on it. */
export default function AuctionsScreen({ navigation }: ScreenProps<'Auctions'>) {
  const user = useAppSelector((state) => state.profile.user);
  const bidding = useAuctionBidding(user);
  const { loading, auction, galleryIndex, toggleGallery } = bidding;

  // Stays null during a load with no auction yet, so the empty text does not flash before the
  // first answer.
  let body = null;
  if (auction) {
    body = (
      <AuctionDetails
        loading={loading}
        data={auction}
        user={user}
        navigation={navigation}
        onChange={bidding.validateOffer}
        onClick={bidding.confirmBid}
        validation={bidding.validation}
        serverValidation={bidding.serverValidation}
        toggleGallery={toggleGallery}
      />
    );
  } else if (!loading) {
    body = <EmptyState cover image={theme.assets.no_clubs} text={NO_AUCTION_TEXT} />;
  }

  // The viewer tests for null because index 0 is a valid picture. The index is clamped in case a
  // reload brings fewer pictures: index 2 with two left becomes 1, and with none it becomes 0.
  return (
    <View style={styles.screen} testID="auctions-screen">
      <HeaderBar navigation={navigation} title={AUCTIONS_TITLE} back noNotifications />
      {body}
      {auction && galleryIndex !== null ? (
        <AuctionPhotoViewer
          images={auction.images}
          index={Math.min(galleryIndex, Math.max(auction.images.length - 1, 0))}
          onClose={() => toggleGallery(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
});
