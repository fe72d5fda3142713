import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/api/dates';
import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';

export interface ShareDateBarProps {
  /** Server date-time "YYYY.MM.DD HH:mm", shown through `formatDate`. */
  date?: string;
  onShare: () => void;
  /** Heads a screen's content (hairline below) instead of closing an item (hairline above). */
  single?: boolean;
}

/** The row with the share button at the left and the item's date at the right. */
export const ShareDateBar = memo(function ShareDateBar({
  date,
  onShare,
  single = false,
}: ShareDateBarProps) {
  return (
    <View style={[styles.bar, single ? styles.heading : styles.closing]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Udostępnij"
        activeOpacity={0.6}
        onPress={onShare}
        style={styles.share}
        testID="share-button"
      >
        <Ico name="share" size={14} color={theme.colors.primary} />
      </TouchableOpacity>
      <Text style={styles.date}>{date ? formatDate(date) : ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: theme.colors.separatorLine,
  },
  closing: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 15 },
  heading: { borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 15 },
  // The touch area reaches 20 beyond the icon on each side, shifted so the icon lines up with
  // the content's edge.
  share: { height: 30, paddingHorizontal: 20, marginLeft: -20, justifyContent: 'center' },
  date: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 30,
    color: theme.colors.text,
  },
});
