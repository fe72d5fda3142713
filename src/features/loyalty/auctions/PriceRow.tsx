import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { auctionStyles as s, priceText } from './auctionStyles';

export interface PriceRowProps {
  /** Over the price, at the left. */
  label: string;
  price: number;
  testID?: string;
  /** The right column, aligned right. */
  children: ReactNode;
}

/** The price block of every phase: a label over the price, and the phase's time at the right. */
export function PriceRow({ label, price, testID, children }: PriceRowProps) {
  return (
    <View style={s.block}>
      <View style={s.priceRow}>
        <View style={s.left}>
          <Text style={s.label}>{label}</Text>
          <Text style={s.value} testID={testID}>
            {priceText(price)}
          </Text>
        </View>
        <View style={s.right}>{children}</View>
      </View>
    </View>
  );
}
