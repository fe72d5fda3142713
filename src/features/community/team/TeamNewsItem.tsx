import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { AppDispatch } from '@/store/createAppStore';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import { contentCardStyles as styles } from './contentCardStyles';
import { present } from './present';
import { ShareDateBar } from './ShareDateBar';
import type { TeamNewsPost } from './teamTypes';
import { useThrottledShare } from './useThrottledShare';

export type TeamNewsItemProps = TeamNewsPost & {
  /** Receives the news record's fields; give a stable handler so the item need not redraw. */
  onOpen: (post: TeamNewsPost) => void;
  dispatch: AppDispatch;
  /** Accepted for the callers that hand it; the item does not navigate itself. */
  navigation?: unknown;
};

/**
 * A news card: the title and picture open the news, the bar below shares it (`SHARE_POST` of
 * type "NEWS"). Drawn again only when one of its inputs changes.
 */
export const TeamNewsItem = memo(function TeamNewsItem(props: TeamNewsItemProps) {
  const { onOpen, dispatch, navigation: _navigation, ...post } = props;
  const { id, name, image_url, date } = post;

  const openPost = () => onOpen(post);
  const sharePost = useThrottledShare(dispatch, id, 'NEWS');

  return (
    <View style={styles.card} testID={`team-news-${String(id)}`}>
      {present(name) ? (
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={openPost}>
          <Text style={styles.title}>{name}</Text>
        </TouchableOpacity>
      ) : null}
      {present(image_url) ? (
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel={name}
          activeOpacity={0.8}
          onPress={openPost}
          testID="team-news-picture"
        >
          <PlaceholderImage source={image_url} style={styles.picture} />
        </TouchableOpacity>
      ) : null}
      <ShareDateBar date={date} onShare={sharePost} single={false} />
    </View>
  );
});
