import { StyleSheet, View } from 'react-native';

import { Layout } from '@/ui/Layout';
import { VideoThumbnail } from '@/ui/VideoThumbnail';

import { RemoveBadge } from './RemoveBadge';

export interface VideoAttachmentPreviewProps {
  /** The video file. */
  url: string;
  thumb?: string;
  /** An inline player with the platform's controls, as the forms show it. */
  onlyVideo?: boolean;
  onRemove: () => void;
}

const width = Layout.container.width;

/** The attached video at the form's width, with its remove badge. */
export function VideoAttachmentPreview({
  url,
  thumb,
  onlyVideo,
  onRemove,
}: VideoAttachmentPreviewProps) {
  return (
    <View style={styles.box} testID="video-attachment">
      <VideoThumbnail url={url} thumb={thumb} onlyVideo={onlyVideo} width={width} />
      <RemoveBadge at={{ top: 16, right: 6 }} onPress={onRemove} testID="video-attachment-remove" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width, minHeight: (width * 9) / 16, marginVertical: 2.5 },
});
