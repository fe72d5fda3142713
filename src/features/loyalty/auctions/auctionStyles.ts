import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';

/** The pieces every auction view is made of: blocks, price rows, labels, values, dates. */
export const auctionStyles = StyleSheet.create({
  // Each block starts with a hairline and 15 of space above its content.
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.separatorLine,
    paddingTop: 15,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginRight: 10,
    marginBottom: 4,
  },
  left: { flexShrink: 1, alignItems: 'flex-start', paddingRight: 10 },
  right: { flexShrink: 1, alignItems: 'flex-end' },
  label: {
    fontFamily: theme.fonts.medium,
    fontSize: 10,
    color: theme.colors.textLight,
    marginBottom: 4,
  },
  value: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    color: theme.colors.primaryDark,
    marginBottom: 8,
  },
  smallDate: {
    fontFamily: theme.fonts.regular,
    fontSize: 10,
    lineHeight: 12,
    color: theme.colors.text,
    textAlign: 'right',
  },
  // Space between a block's last line and the next block's hairline.
  blockEnd: { marginBottom: 15 },
});

/** A price as the auction shows it: the amount as received, then " PLN". */
export function priceText(amount: number): string {
  return `${amount} PLN`;
}
