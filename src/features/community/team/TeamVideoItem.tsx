import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppDispatch } from '@/store/createAppStore';
import { PlaceholderImage } from '@/ui/PlaceholderImage';
import { VideoThumbnail } from '@/ui/VideoThumbnail';

import { contentCardStyles } from './contentCardStyles';
import { openOutside } from './openOutside';
import { present } from './present';
import { ShareDateBar } from './ShareDateBar';
import { EXTERNAL_VIDEO_TYPES, type TeamVideo } from './teamTypes';
import { useThrottledShare } from './useThrottledShare';

/** What the item needs of the navigation object: the player route. */
export interface VideoNavigation {
  navigate(name: 'VideoTeam', params: { videoUrl: string }): void;
}

export type TeamVideoItemProps = TeamVideo & {
  navigation: VideoNavigation;
  dispatch: AppDispatch;
};

/** Whether a video plays at its provider rather than in the app's player. */
export function isExternalVideo(type: unknown): boolean {
  return typeof type === 'string' && EXTERNAL_VIDEO_TYPES.includes(type);
}

/**
 * A video card: an own clip plays in the app's full-screen player, a provider's video opens
 * at the provider; the bar below shares it (`SHARE_POST` of type "VIDEO").
 */
export const TeamVideoItem = memo(function TeamVideoItem({
  id,
  video_title,
  type,
  video_url,
  video_thumbnail_url,
  date,
  navigation,
  dispatch,
}: TeamVideoItemProps) {
  const external = isExternalVideo(type);
  const url = video_url ?? '';

  const handlePlayVideo = useCallback(
    (videoUrl: string) =>
      requestAnimationFrame(() => navigation.navigate('VideoTeam', { videoUrl })),
    [navigation],
  );
  const openVideo = () => (external ? void openOutside(url) : handlePlayVideo(url));
  const shareVideo = useThrottledShare(dispatch, id, 'VIDEO');

  return (
    <View style={[contentCardStyles.card, styles.card]} testID={`team-video-${String(id)}`}>
      {present(video_title) ? (
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={openVideo}>
          <Text style={contentCardStyles.title}>{video_title}</Text>
        </TouchableOpacity>
      ) : null}
      {external ? (
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel={video_title}
          activeOpacity={0.8}
          onPress={openVideo}
          testID="team-video-picture"
        >
          <PlaceholderImage source={video_thumbnail_url} style={contentCardStyles.picture} />
        </TouchableOpacity>
      ) : (
        <VideoThumbnail url={url} thumb={video_thumbnail_url} onPress={handlePlayVideo} />
      )}
      <ShareDateBar date={date} onShare={shareVideo} single={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 8 },
});
