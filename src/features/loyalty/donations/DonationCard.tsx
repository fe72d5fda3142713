import type { ReactNode } from 'react';
import { View } from 'react-native';

import { donationStyles } from './donationStyles';

/** The white card with the accent top edge that frames every donation screen's content. */
export function DonationCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={donationStyles.card} testID={testID}>
      {children}
    </View>
  );
}
