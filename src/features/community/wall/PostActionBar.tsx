/*
 * Draws the row of controls under a post, with the post's date at the right. It holds no state:
 * the like shown comes from `likeCount` and `isLiked`, which `PostItem` keeps and changes on a
 * press, and each press goes straight to the callback given for it. The private `Control` gives
 * the buttons one look and touch area.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/api/dates';
import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import type { IconName } from '@/ui/icons/iconNames';

export interface PostActionBarProps {
  /** The card's post, of which the bar shows `date`. */
  data: { date?: string };
  likeCount: number;
  isLiked: boolean;
  onLike: () => void;
  /**
   * `PostItem` passes the same handler here as for a press on the author or the text, so this
   * opens the single post.
   */
  onComment: () => void;
  onShare: () => void;
  reportIssue: () => void;
  comment_count: number;
  is_comments_hidden?: boolean;
}

/**
 * Widens the touch area by 20 on the left and right, enough to span the `marginRight` of 20
 * between controls. Nothing is added above or below, where the control's own height of 30 counts.
 */
const HIT = { top: 0, bottom: 0, left: 20, right: 20 };

function Control({
  icon,
  count,
  onPress,
  label,
  testID,
}: {
  icon: IconName;
  /**
   * Left out for share and report, which show the icon alone. The test is against `undefined`, so
   * a count of 0 is still written as "0".
   */
  count?: number;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.control}
      hitSlop={HIT}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ico name={icon} size={14} color={theme.colors.primary} />
      {count === undefined ? null : <Text style={styles.count}>{count}</Text>}
    </TouchableOpacity>
  );
}

/** Like, comments, share and report under a post, and its date on the right. */
export const PostActionBar = memo(function PostActionBar({
  data,
  likeCount,
  isLiked,
  onLike,
  onComment,
  onShare,
  reportIssue,
  comment_count,
  is_comments_hidden = false,
}: PostActionBarProps) {
  // The icon, label and `testID` of the like control switch together on `isLiked`. The label names
  // what a press will do, so a liked post offers 'Nie lubię'. Hidden comments remove their control
  // altogether, and a missing date leaves an empty text instead of reaching `formatDate`.
  return (
    <View style={styles.bar} testID="post-action-bar">
      <View style={styles.controls}>
        <Control
          icon={isLiked ? 'heart-fill' : 'heart'}
          count={likeCount}
          onPress={onLike}
          label={isLiked ? 'Nie lubię' : 'Lubię to'}
          testID={isLiked ? 'post-liked' : 'post-like'}
        />
        {is_comments_hidden ? null : (
          <Control
            icon="chat"
            count={comment_count}
            onPress={onComment}
            label="Komentarze"
            testID="post-comments"
          />
        )}
        <Control icon="share" onPress={onShare} label="Udostępnij" testID="post-share" />
        <Control icon="flag" onPress={reportIssue} label="Zgłoś" testID="post-report" />
      </View>
      <View style={styles.dateBox}>
        <Text style={styles.date}>{data.date ? formatDate(data.date) : ''}</Text>
      </View>
    </View>
  );
});

/**
 * `dateBox` has the same height of 30 as `control`, which keeps the date level with the icons.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.separatorLine,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { height: 30, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  count: {
    marginLeft: 5,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    color: theme.colors.primary,
  },
  dateBox: { height: 30, justifyContent: 'center' },
  date: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.text },
});
