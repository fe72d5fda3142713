import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/app/colorShade';
import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';
import { padding } from '@/ui/Layout';

// Below this the accent would vanish into what it is drawn on.
const VISIBLE_CONTRAST = 1.5;

/**
 * The donation screens' accent (their card edges and result texts): the edition's secondary
 * colour, or its primary where the secondary would not show on the surface (a white secondary
 * on the white card).
 */
export function accentOn(
  surface: string,
  colors: Pick<typeof theme.colors, 'primary' | 'secondary'> = theme.colors,
): string {
  return contrastRatio(colors.secondary, surface) < VISIBLE_CONTRAST
    ? colors.primary
    : colors.secondary;
}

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
    borderTopColor: accentOn(white),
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
    color: accentOn(white),
  },
  whiteBox: {
    margin: padding,
    padding: 18,
    borderRadius: 3,
    backgroundColor: white,
  },
});
