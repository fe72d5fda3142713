import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import { CommentInput } from '@/features/community/comments/CommentInput';
import { CommentsList } from '@/features/community/comments/CommentsList';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { KeyboardSpacer } from '@/ui/KeyboardSpacer';
import { white } from '@/ui/kitColors';
import { withUserRole, type UserRoleProps } from '@/ui/withUserRole';

import { PostItem } from './PostItem';
import { POST_SHEET_TITLE, postSheetEntries, sameUser } from './postSheet';
import { useIconSheet } from './sheetIcon';
import { useWallMedia } from './useWallMedia';
import type { WallPost } from './wallTypes';

/** The post as the wall card handed it over, with the wall list's own operations. */
export type OpenedPost = WallPost & {
  onLike?: (post: WallPost) => void;
  onShare?: (post: WallPost) => void;
};

export interface SinglePostViewProps {
  navigation: ScreenProps<'SingleNews'>['navigation'];
  post: OpenedPost;
  dispatch: AppDispatch;
  myId?: ServerId;
  isCoach: boolean;
}

const doNothing = () => undefined;

/**
 * One wall post in full with its comments. The post is the record it was opened with (a like
 * acts on the wall's copy); the comments and their count come from the comments slice.
 */
export function SinglePostView({ navigation, post, dispatch, myId, isCoach }: SinglePostViewProps) {
  const showIconSheet = useIconSheet();
  const commentsLoading = useAppSelector((state) => state.comments.loading);
  const comments = useAppSelector((state) => state.comments.comments);
  const commentsVisibilityLoading = useAppSelector((state) => state.comments.visibilityLoading);
  const scroll = useRef<ScrollView>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const firstLoadNow = useRef(true);
  // The comments the slice held when the post opened belong to another post (or to an
  // earlier look at this one): the card keeps the post's own count until this post's arrive.
  const [openedWith] = useState(comments);
  const arrived = comments !== openedWith && !commentsLoading;

  const isAuthor = sameUser(post.owner_id, myId);
  const hidden = post.is_comments_hidden === true;
  // Built once, by the role the user had when the post opened.
  const [entries] = useState(() => postSheetEntries({ isCoach, isAuthor, commentsHidden: hidden }));

  const openSheet = useCallback(() => {
    showIconSheet(POST_SHEET_TITLE, entries, (entry) => {
      if (entry?.action === 'visibility') {
        dispatch({
          type: t.COMMENTS_CHANGE_VISIBILITY,
          payload: { id: post.id, setHidden: !hidden },
          navigation,
        });
      } else if (entry?.action === 'edit') {
        navigation.navigate('EditNews', { post });
      } else if (entry?.action === 'remove') {
        dispatch({ type: t.REMOVE_POST, payload: { id: post.id }, navigation });
      }
    });
  }, [dispatch, entries, hidden, navigation, post, showIconSheet]);

  const onUpdateCommentsList = useCallback((grew: boolean) => {
    if (firstLoadNow.current) {
      firstLoadNow.current = false;
      setFirstLoad(false);
      return;
    }
    if (grew) scroll.current?.scrollToEnd({ animated: true });
  }, []);

  // The card keeps its own like: the wall's slice takes the outcome.
  const [like, setLike] = useState({ is_liked: post.is_liked, like_count: post.like_count });
  const onLike = useCallback(
    (liked: WallPost) => {
      setLike({ is_liked: liked.is_liked, like_count: liked.like_count });
      if (post.onLike) post.onLike(liked);
      else dispatch({ type: t.LIKE_POST, payload: liked });
    },
    [dispatch, post],
  );
  const onShare = useCallback(
    (shared: WallPost) => {
      if (post.onShare) post.onShare(shared);
      else dispatch({ type: t.SHARE_POST, data: { id: shared.id, type: 'WALL' } });
    },
    [dispatch, post],
  );
  const { openGallery, playVideo } = useWallMedia(navigation);

  const commentCount = arrived ? comments.length : post.comment_count;
  const card = useMemo(
    () => ({ ...post, ...like, comment_count: commentCount }),
    [commentCount, like, post],
  );

  return (
    <View style={[fullScreenFrame, styles.page]} testID="single-post-screen">
      <HeaderBar
        navigation={navigation}
        title={post.name}
        back
        noNotifications
        extraAction={isCoach || isAuthor ? openSheet : null}
      />
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <PostItem
          post={card}
          single
          onLike={onLike}
          onOpen={doNothing}
          onShare={onShare}
          openGallery={openGallery}
          playVideo={playVideo}
        />
        {commentsVisibilityLoading ? (
          <ActivityIndicator
            color={theme.colors.primary}
            style={styles.busy}
            testID="comments-visibility-busy"
          />
        ) : null}
        {hidden ? null : (
          <CommentsList
            key={String(post.id)}
            id={post.id}
            isCoach={isCoach}
            callback={onUpdateCommentsList}
          />
        )}
      </ScrollView>
      {hidden ? null : <CommentInput id={post.id} firstLoad={firstLoad} />}
      <KeyboardSpacer />
    </View>
  );
}

type SinglePostRouteProps = ScreenProps<'SingleNews'> &
  Pick<UserRoleProps, 'isCoach' | 'dispatch' | 'user'>;

function SinglePostRoute({ navigation, route, isCoach, dispatch, user }: SinglePostRouteProps) {
  // Taken when the screen is created; later parameters do not reach it.
  const [opened] = useState(() => ({
    post: route.params.post as OpenedPost,
    dispatch: route.params.dispatch ?? dispatch,
    myId: route.params.myId ?? user.id,
  }));
  return (
    <SinglePostView
      navigation={navigation}
      post={opened.post}
      dispatch={opened.dispatch}
      myId={opened.myId}
      isCoach={isCoach}
    />
  );
}

/** The route `SingleNews`: the post of its parameters, for the signed-in user's role. */
export default withUserRole(SinglePostRoute as ComponentType<SinglePostRouteProps & UserRoleProps>);

const styles = StyleSheet.create({
  page: { backgroundColor: white },
  scroll: { flex: 1 },
  busy: { margin: 18 },
});
