import { useVideoPlayer, VideoView } from 'expo-video';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ico } from './Ico';
import { playButtonFill, white } from './kitColors';
import { Layout } from './Layout';
import { PlaceholderImage } from './PlaceholderImage';

export interface VideoThumbnailProps {
  /** The video's address. */
  url: string;
  /** The still picture; the placeholder shows without one. */
  thumb?: string;
  /** Plays `url` inline with the platform's controls instead of showing the still. */
  onlyVideo?: boolean;
  /** Defaults (also for 0) to the width of a news item's content. */
  width?: number;
  /** Called with `url` when the play button is pressed. */
  onPress?: (url: string) => void;
}

function InlinePlayer({ url, width, height }: { url: string; width: number; height: number }) {
  const player = useVideoPlayer(url);
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, height }}
      testID="video-inline-player"
    />
  );
}

/** A 16:9 video still with a round play button, or an inline player. */
export const VideoThumbnail = memo(function VideoThumbnail({
  url,
  thumb = '',
  onlyVideo = false,
  width,
  onPress,
}: VideoThumbnailProps) {
  const boxWidth = width || Layout.contentInNewsItem.width;
  const boxHeight = (boxWidth * 9) / 16;
  return (
    <View style={[styles.box, { width: boxWidth, height: boxHeight }]} testID="video-thumbnail">
      {onlyVideo ? (
        <InlinePlayer url={url} width={boxWidth} height={boxHeight} />
      ) : (
        <>
          <PlaceholderImage source={thumb} style={StyleSheet.absoluteFill} markSize={40} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Odtwórz wideo"
            activeOpacity={0.7}
            onPress={() => onPress?.(url)}
            style={styles.play}
            testID="video-play"
          >
            <Ico name="play" size={60} color={white} style={styles.playGlyph} />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 15, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: playButtonFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's weight sits left of its box; nudge it to look centred.
  playGlyph: { marginLeft: 6 },
});
