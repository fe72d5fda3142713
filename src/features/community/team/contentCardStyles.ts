import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { black, white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';

/** The soft shadow under the white cards of team content. */
export const softShadow = {
  shadowColor: black,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** A picture as wide as a news item's content and two thirds as high. */
export const contentPicture = {
  width: Layout.contentInNewsItem.width,
  height: (Layout.contentInNewsItem.width * 2) / 3,
} as const;

/** The look that the news, gallery and video items share. */
export const contentCardStyles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 4,
    marginHorizontal: 18,
    marginVertical: 9,
    borderTopWidth: 4,
    borderTopColor: theme.colors.secondary,
    padding: 18,
    ...softShadow,
  },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.text,
    marginBottom: 15,
  },
  picture: contentPicture,
});
