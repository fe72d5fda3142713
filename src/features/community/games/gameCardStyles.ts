import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { black, white } from '@/ui/kitColors';

import { softShadow } from '../team/contentCardStyles';

/** The look that the game and event cards share. */
export const gameCardStyles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 3,
    marginHorizontal: 18,
    marginVertical: 9,
    borderTopWidth: 4,
    borderTopColor: theme.colors.secondary,
    paddingHorizontal: 18,
    paddingVertical: 20,
    ...softShadow,
  },
  heading: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.separatorLine,
    paddingBottom: 10,
  },
  headingText: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    lineHeight: 19,
    color: black,
    textAlign: 'center',
  },
  label: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    letterSpacing: 1,
    color: theme.colors.text,
    textAlign: 'center',
  },
  countdown: { marginTop: 20 },
});
