import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';
import { padding } from '@/ui/Layout';

/** What the donation screens share: the page, the card and its texts. */
export const donationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgColor },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: padding },
  card: {
    marginHorizontal: padding,
    paddingHorizontal: 18,
    paddingVertical: 15,
    borderTopWidth: 4,
    borderTopColor: theme.colors.secondary,
    borderRadius: 3,
    backgroundColor: white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  lead: {
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    lineHeight: 21,
    color: theme.colors.text,
  },
  /** A result or a notice in the accent colour. */
  notice: {
    textAlign: 'center',
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    lineHeight: 21,
    color: theme.colors.secondary,
  },
  whiteBox: {
    margin: padding,
    padding: 18,
    borderRadius: 3,
    backgroundColor: white,
  },
});
