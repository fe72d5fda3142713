import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { black, white } from '@/ui/kitColors';
import { PhotoGrid } from '@/ui/PhotoGrid';
import type { PhotoSource } from '@/ui/PlaceholderImage';
import { usePressThrottle } from '@/ui/usePressThrottle';
import { VideoThumbnail } from '@/ui/VideoThumbnail';

import { hasLink, LinkPreview } from './LinkPreview';
import { PinnedStrip } from './PinnedStrip';
import { PostActionBar } from './PostActionBar';
import { PostAuthorHeader } from './PostAuthorHeader';
import { openReportDialog, sendReport } from './postReport';
import type { WallPost } from './wallTypes';

export const LIKE_THROTTLE_MS = 600;
export const REPORT_USER_LABEL = 'ZGŁOŚ UŻYTKOWNIKA';
export const REPORT_POST_LABEL = 'ZGŁOŚ POST';

export interface PostItemProps {
  /** The post's fields. A new record is new inputs: the card takes its like again. */
  post: WallPost;
  /** Takes the post with the new `is_liked` and `like_count`. */
  onLike: (post: WallPost) => void;
  /** Takes the card's post; opens the single post. */
  onOpen: (post: WallPost) => void;
  /** Takes the card's post. */
  onShare: (post: WallPost) => void;
  openGallery: (images: PhotoSource[], index: number) => void;
  playVideo: (url: string) => void;
  /** The single post screen: the text in full. */
  single?: boolean;
}

interface Like {
  liked: boolean;
  count: number;
}

const likeOf = (post: WallPost): Like => ({
  liked: post.is_liked === true,
  count: post.like_count,
});

/**
 * One wall post: author, text, link, video or photos, and the action bar. The like shows at
 * once; the outcome comes back as the post's next record, whose values the card then takes
 * (the same after a success, the stored ones after a failure).
 */
export const PostItem = memo(function PostItem({
  post,
  onLike,
  onOpen,
  onShare,
  openGallery,
  playVideo,
  single = false,
}: PostItemProps) {
  // The pictures as the card was created with them.
  const [images] = useState(post.images_url);
  const [like, setLike] = useState(() => likeOf(post));
  const [shown, setShown] = useState(post);
  if (shown !== post) {
    setShown(post);
    const stored = likeOf(post);
    if (stored.liked !== like.liked || stored.count !== like.count) setLike(stored);
  }

  const pressLike = usePressThrottle(() => {
    const change = like.liked ? -1 : 1;
    onLike({ ...post, is_liked: !like.liked, like_count: like.count + change });
    setLike({ liked: !like.liked, count: like.count + change });
  }, LIKE_THROTTLE_MS);

  const open = useCallback(() => onOpen(post), [onOpen, post]);
  const share = useCallback(() => onShare(post), [onShare, post]);
  const report = useCallback(
    () =>
      openReportDialog([
        { text: REPORT_USER_LABEL, onPress: () => sendReport(post.owner_id, 'USER') },
        { text: REPORT_POST_LABEL, onPress: () => sendReport(post.id, 'POST') },
      ]),
    [post.id, post.owner_id],
  );

  const videoUrl = post.video_url ?? '';
  return (
    <View style={styles.card} testID={`post-${String(post.id)}`}>
      {post.is_pinned ? <PinnedStrip /> : null}
      <View style={styles.content}>
        <TouchableOpacity activeOpacity={0.7} onPress={open}>
          <PostAuthorHeader
            avatar={post.avatar_url}
            name={post.name}
            title={post.function}
            isPinned={post.is_pinned === true}
          />
        </TouchableOpacity>
        <Text
          style={styles.message}
          numberOfLines={single ? undefined : 5}
          ellipsizeMode="tail"
          onPress={open}
        >
          {post.message}
        </Text>
        {hasLink(post.url) ? <LinkPreview url={post.url} /> : null}
        {videoUrl !== '' ? (
          <VideoThumbnail url={videoUrl} thumb={post.video_thumbnail_url} onPress={playVideo} />
        ) : images && images.length > 0 ? (
          <PhotoGrid source={images} onPressImage={openGallery} styles={styles.photos} />
        ) : null}
        <PostActionBar
          data={post}
          likeCount={like.count}
          isLiked={like.liked}
          onLike={pressLike}
          onComment={open}
          onShare={share}
          reportIssue={report}
          comment_count={post.comment_count}
          is_comments_hidden={post.is_comments_hidden === true}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    marginHorizontal: 18,
    backgroundColor: white,
    borderRadius: 4,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  content: { padding: 18 },
  message: {
    marginTop: 15,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    lineHeight: 19,
    color: theme.colors.text,
  },
  photos: { marginTop: 15 },
});
