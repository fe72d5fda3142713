import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import { sameUser, POST_SHEET_TITLE } from '@/features/community/wall/postSheet';
import { useIconSheet } from '@/features/community/wall/sheetIcon';
import type { Comment } from '@/features/community/wall/wallTypes';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { black, white, warningRed } from '@/ui/kitColors';

import { CommentItem } from './CommentItem';

export const COMMENTS_HEADING = 'Komentarze';
export const NO_COMMENTS_TEXT = 'Nie ma jeszcze komentarzy, dodaj pierwszy.';
/** After comments arrive that grew the list, the screen scrolls to them this much later. */
export const SCROLL_AFTER_MS = 350;
const REMOVE_ROW = { label: 'Usuń komentarz', icon: 'trash', color: warningRed } as const;
const COMMENT_SHEET = [REMOVE_ROW, { label: 'Anuluj', icon: 'close', color: black } as const];

export interface CommentsListProps {
  /** The post's id. */
  id: ServerId;
  isCoach: boolean;
  /** Told with true when comments arrive that grew the list, with false on other changes. */
  callback: (grew: boolean) => void;
}

/**
 * The comments of the open post, asked for when the list mounts. Until the first answer it
 * shows its loading indicator (also over the comments of a post opened before).
 */
export function CommentsList({ id, isCoach, callback }: CommentsListProps) {
  const dispatch = useAppDispatch();
  const showIconSheet = useIconSheet();
  const loading = useAppSelector((state) => state.comments.loading);
  const comments = useAppSelector((state) => state.comments.comments);
  const myId = useAppSelector((state) => state.profile.user.id);
  // Each new set of inputs: the first answer shows the list; after that every change is
  // reported, a list that grew as such.
  const [seen, setSeen] = useState({
    loading,
    comments,
    firstLoad: true,
    report: null as { grew: boolean } | null,
  });
  if (seen.loading !== loading || seen.comments !== comments) {
    const shows = seen.firstLoad && !loading;
    setSeen({
      loading,
      comments,
      firstLoad: seen.firstLoad && !shows,
      report: shows ? seen.report : { grew: comments.length > seen.comments.length },
    });
  }
  const { firstLoad, report } = seen;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    dispatch({ type: t.FETCH_COMMENTS, id });
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The post it was opened with: the list is keyed by it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comments that grew the list are scrolled to once drawn.
  useEffect(() => {
    if (!report) return;
    if (report.grew) timers.current.push(setTimeout(() => callback(true), SCROLL_AFTER_MS));
    else callback(false);
  }, [callback, report]);

  const onPressComment = useCallback(
    (commentId: ServerId, ownerId: ServerId | undefined) => {
      if (!isCoach && !sameUser(ownerId, myId)) return;
      showIconSheet(POST_SHEET_TITLE, COMMENT_SHEET, (row) => {
        if (row !== REMOVE_ROW) return;
        dispatch({ type: t.REQUEST_REMOVE_COMMENT, payload: { id: commentId, postId: id } });
      });
    },
    [dispatch, id, isCoach, myId, showIconSheet],
  );

  return (
    <View style={styles.block} testID="comments-list">
      <Text style={styles.heading}>{COMMENTS_HEADING}</Text>
      {firstLoad ? (
        <ActivityIndicator color={theme.colors.primary} testID="comments-loading" />
      ) : comments.length > 0 ? (
        <View style={styles.card}>
          <View style={styles.clip}>
            {comments.map((comment: Comment) => (
              <CommentItem
                key={String(comment.id)}
                id={comment.id}
                owner_id={comment.owner_id}
                name={comment.name}
                message={comment.message}
                date={comment.date}
                onPress={onPressComment}
              />
            ))}
          </View>
        </View>
      ) : (
        <Text style={styles.empty}>{NO_COMMENTS_TEXT}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 18 },
  heading: {
    marginHorizontal: 18,
    marginTop: 10,
    marginBottom: 10,
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    color: theme.colors.text,
  },
  card: {
    marginHorizontal: 18,
    borderRadius: 4,
    backgroundColor: white,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  clip: { borderRadius: 4, overflow: 'hidden' },
  empty: {
    marginHorizontal: 18,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.textGray,
  },
});
