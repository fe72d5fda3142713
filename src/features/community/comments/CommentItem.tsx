/*
 * Draws one row of a comment list and keeps no state of its own. A press on the message box hands
 * the comment's id and author back to the parent through `onPress`, which decides what happens
 * next. The flag button never reaches the parent: it goes through `reportComment` to a dialog.
 * `memo` skips a redraw while the props are shallowly equal, so the parent needs to pass an
 * `onPress` whose identity is stable.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { formatDate } from '@/api/dates';
import { theme } from '@/app/theme';
import { openReportDialog, sendReport } from '@/features/community/wall/postReport';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

export const REPORT_COMMENT_LABEL = 'ZGŁOŚ';

export interface CommentItemProps {
  id: ServerId;
  /**
   * May be missing; `onPress` then receives undefined as the author.
   */
  owner_id?: ServerId;
  name?: string;
  message?: string;
  date?: string;
  /** A press on the text, with the comment's id and author. */
  onPress: (id: ServerId, ownerId: ServerId | undefined) => void;
}

/**
 * Opening the dialog sends nothing: `sendReport` runs only from the press on the dialog's button,
 * with the kind `'COMMENT'` beside the id.
 */
function reportComment(id: ServerId) {
  openReportDialog([
    { text: REPORT_COMMENT_LABEL, style: 'destructive', onPress: () => sendReport(id, 'COMMENT') },
  ]);
}

/** One comment: the author, the text and its date, with the report control for everyone. */
export const CommentItem = memo(function CommentItem({
  id,
  owner_id,
  name,
  message,
  date,
  onPress,
}: CommentItemProps) {
  // A missing name or message leaves its `Text` empty without removing it, and a missing date
  // reaches `formatDate` as an empty string.
  return (
    <View style={styles.row} testID={`comment-${String(id)}`}>
      <Text style={styles.name}>{name}</Text>
      <TouchableHighlight
        underlayColor={theme.colors.highlightColor}
        onPress={() => onPress(id, owner_id)}
        style={styles.messageBox}
        testID="comment-message"
      >
        <Text style={styles.message}>{message}</Text>
      </TouchableHighlight>
      <View style={styles.footer}>
        <TouchableOpacity
          onPress={() => reportComment(id)}
          style={styles.report}
          accessibilityRole="button"
          accessibilityLabel="Zgłoś komentarz"
          testID="comment-report"
        >
          <Ico name="flag" size={14} color={theme.colors.primary} />
        </TouchableOpacity>
        <Text style={styles.date}>{formatDate(date ?? '')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    padding: 18,
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.separatorLine,
  },
  name: { fontFamily: theme.fonts.medium, fontSize: 16, lineHeight: 20, color: theme.colors.text },
  messageBox: {
    marginTop: 15,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.highlightColor,
  },
  message: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    lineHeight: 19,
    color: theme.colors.text,
  },
  footer: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  report: { height: 20, justifyContent: 'center', paddingRight: 20 },
  date: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.textGray },
});
