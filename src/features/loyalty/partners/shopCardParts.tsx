/*
 * Draws the rows of a shop's cards and holds the styles that the cards and rows share. A row
 * builds its icon and text once, then puts them in a plain view or a touchable one, depending on
 * whether it was given a tap handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import type { IconName } from '@/ui/icons/iconNames';
import { black, white } from '@/ui/kitColors';

/** The white cards of the single shop and their rows. */
export const shopCardStyles = StyleSheet.create({
  card: {
    backgroundColor: white,
    marginBottom: 10,
    paddingHorizontal: 18,
    borderRadius: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    lineHeight: 19,
    color: theme.colors.titleText,
  },
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.separatorLine,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  rowText: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.titleText,
  },
});

/** A row of a card: its round icon and its text, a link where it has a tap. */
export function ShopRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  /**
   * Drawn as given: an empty text still leaves a row with its icon, so the caller decides whether
   * the row appears.
   */
  text: string;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <Ico name={icon} size={23} color={black} />
      <Text style={shopCardStyles.rowText}>{text}</Text>
    </>
  );
  // Without a handler the row must not take touches or be announced as a link by a screen reader.
  if (!onPress) {
    return (
      <View style={shopCardStyles.row} testID={testID}>
        {body}
      </View>
    );
  }
  // Same style and `testID` as the plain row, so layout and lookups don't depend on the handler.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={shopCardStyles.row}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
}
