/*
 * Renders the posts held in the `news` slice as a pull-to-refresh, endlessly paged list. Data goes
 * round in a circle: `usePagedList` calls back to dispatch a reset, a first fetch or the next
 * page, and the slice's new `posts`, `loading`, `completed` and `page` come back through the
 * selectors. Each entry becomes either a post card or a banner. Likes and shares are dispatched
 * from here, and opening a post passes these same handlers on to the `SingleNews` screen.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { Layout } from '@/ui/Layout';
import { white } from '@/ui/kitColors';
import type { PhotoSource } from '@/ui/PlaceholderImage';
import { usePagedList } from '@/ui/usePagedList';
import { usePressThrottle } from '@/ui/usePressThrottle';

import { PostItem } from './PostItem';
import { WallBanner } from './WallBanner';
import { fetchMore } from './wallActions';
import { POST_TYPE_POST, type WallPost } from './wallTypes';

export const EMPTY_WALL_TEXT = 'Na tablicy nie ma jeszcze postów, dodaj pierwszy';
export const SHARE_THROTTLE_MS = 1000;

/**
 * `params` is a bare `object`, so the compiler does not check what `onOpen` passes against what
 * the `SingleNews` screen reads. A field renamed on one side has to be renamed by hand on the
 * other.
 */
type Navigation = Parameters<typeof navigateByName>[0] & {
  navigate(name: 'SingleNews', params: object): void;
};

export interface WallListProps {
  internetStatus: boolean;
  openGallery: (images: PhotoSource[], index: number) => void;
  playVideo: (url: string) => void;
  navigation: Navigation;
}

/**
 * Posts and banners are keyed by the same field, so an id must be unique across both kinds.
 */
const keyOf = (post: WallPost) => String(post.id);

/**
 * The picture fills the whole area and the text sits at its bottom edge. A theme whose `no_posts`
 * is null leaves the text without a picture.
 */
function EmptyWall() {
  return (
    <View style={styles.empty} testID="wall-empty">
      <Image source={theme.assets.no_posts ?? undefined} style={StyleSheet.absoluteFill} />
      <Text style={styles.emptyText}>{EMPTY_WALL_TEXT}</Text>
    </View>
  );
}

/**
 * The wall's posts and banners with pull-to-refresh and paging. Rows are memoised and get
 * stable handlers, so a page that arrives or a like redraws only the cards whose entry
 * changed, and an unrelated action redraws none.
 */
export function WallList({ internetStatus, openGallery, playVideo, navigation }: WallListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const posts = useAppSelector((state) => state.news.posts);
  const loading = useAppSelector((state) => state.news.loading);
  const completed = useAppSelector((state) => state.news.completed);
  const page = useAppSelector((state) => state.news.page);

  const list = usePagedList({
    navigation,
    isOnline: internetStatus,
    // The reset goes first; the other way round it would land on a wall whose fetch had already
    // been requested.
    loadFirst: () => {
      dispatch({ type: t.RESET_NEWS });
      dispatch({ type: t.FETCH_NEWS });
    },
    // The slice's own counter names the next page.
    loadPage: () => dispatch(fetchMore(page)),
    loading,
    completed,
    refreshEndsOn: [posts, loading],
  });

  const onLike = useCallback(
    (post: WallPost) => dispatch({ type: t.LIKE_POST, payload: post }),
    [dispatch],
  );
  // One share per second for the whole list.
  const onShare = usePressThrottle(
    (post: WallPost) => dispatch({ type: t.SHARE_POST, data: { id: post.id, type: 'WALL' } }),
    SHARE_THROTTLE_MS,
  );
  const onOpen = useCallback(
    (post: WallPost) => {
      // Read at the press, so that the handler, and with it every row, stays the same.
      const { user } = store.getState().profile;
      // The move waits for the next frame, while the user was read at the press itself. The spread
      // makes a copy, so the callbacks travel with the opened post and the slice's entry stays
      // free of functions.
      requestAnimationFrame(() =>
        navigation.navigate('SingleNews', {
          post: { ...post, onLike, onShare, openGallery, playVideo },
          userRole: user.role,
          dispatch,
          myId: user.id,
        }),
      );
    },
    [dispatch, navigation, onLike, onShare, openGallery, playVideo, store],
  );

  // Whatever is not of type `POST_TYPE_POST` is drawn as a banner. The function stays the same
  // only as long as its five handlers do, so `openGallery` and `playVideo` have to be stable in
  // the parent too.
  const renderItem = useCallback<ListRenderItem<WallPost>>(
    ({ item }) =>
      item.type === POST_TYPE_POST ? (
        <PostItem
          post={item}
          onLike={onLike}
          onOpen={onOpen}
          onShare={onShare}
          openGallery={openGallery}
          playVideo={playVideo}
        />
      ) : (
        <WallBanner url={item.url} images_url={item.images_url} />
      ),
    [onLike, onOpen, onShare, openGallery, playVideo],
  );

  // A threshold of 2 asks for more while two list heights are still below: in a list 700 high,
  // from 1400 before the end. The footer spinner stays away during a pull, which has its own
  // indicator, and the empty picture waits until `loading` is false so that it does not flash
  // before the first page.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={posts.length === 0 ? styles.filled : styles.content}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      onEndReachedThreshold={2}
      onEndReached={() => list.loadMore()}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      ListFooterComponent={
        loading && !list.refreshing ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            style={styles.footer}
            testID="wall-loading"
          />
        ) : null
      }
      ListEmptyComponent={loading ? null : EmptyWall}
      testID="wall-list"
    />
  );
}

/**
 * The 90 under the last card clears the floating button, which takes 56 plus its 18 offset, 74 in
 * all, and leaves 16. `filled` lets the content grow to the list's height, without which the empty
 * picture would have no room to fill. The text's bottom margin is 56 on a window of 640 and 0 on
 * one of 480.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10, paddingBottom: 90 },
  filled: { flexGrow: 1 },
  footer: { marginVertical: 20 },
  empty: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  emptyText: {
    color: white,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    lineHeight: 21,
    textAlign: 'center',
    marginHorizontal: 50,
    paddingVertical: 40,
    marginBottom: Layout.window.height > 480 ? 56 : 0,
  },
});
