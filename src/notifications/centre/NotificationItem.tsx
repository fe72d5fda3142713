/*
 * Draws a pressable row from plain props and hands the entry's type back on a press, leaving
 * navigation to the list. The row is memoised, so it is drawn again only when one of its props
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Avatar } from '@/ui/Avatar';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

import type { NotificationEntry } from './notificationReducer';

export interface NotificationItemProps extends Pick<NotificationEntry, 'message' | 'image_url'> {
  type: string;
  /**
   * Should keep its identity between renders, as the list's `useCallback` does; a new function
   * each time would redraw every row.
   */
  onPressItem: (type: string) => void;
}

/** One row of the notification list: its picture (or the bell) and its text. */
export const NotificationItem = memo(function NotificationItem({
  type,
  message,
  image_url,
  onPressItem,
}: NotificationItemProps) {
  // An empty `image_url` counts as no picture and shows the bell; an empty or absent message
  // leaves the text out but keeps the row pressable.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPressItem(type)}
      style={styles.row}
      testID="notification-item"
    >
      <View style={styles.picture}>
        {image_url ? (
          <Avatar url={image_url} size={40} />
        ) : (
          <View style={styles.bell} testID="notification-bell-circle">
            <Ico name="bell" size={18} color={white} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The bell's radius of 20 is half its side of 40, which makes it a circle of the avatar's size.
 * Centred in the 58 wide column, either leaves 9 on each side, so the texts line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, backgroundColor: white },
  picture: { width: 58, alignItems: 'center' },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingRight: 18 },
  message: {
    fontSize: 11,
    lineHeight: 15,
    fontFamily: theme.fonts.regular,
    color: theme.colors.text,
  },
});
