import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { openInAppBrowser } from '@/platform/links';
import { Layout } from '@/ui/Layout';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

export interface WallBannerProps {
  /** The address the banner opens. */
  url?: unknown;
  /** The first element is the picture. */
  images_url?: string[];
}

const width = Layout.window.width - 36;

/** A wall entry that is no post: a picture that opens its address in the app. */
export const WallBanner = memo(function WallBanner({ url, images_url }: WallBannerProps) {
  const picture = Array.isArray(images_url) ? images_url[0] : undefined;
  return (
    <TouchableOpacity
      style={styles.banner}
      activeOpacity={0.8}
      onPress={() => void openInAppBrowser(url)}
      accessibilityRole="link"
      testID="wall-banner"
    >
      <PlaceholderImage source={picture} style={styles.picture} markSize={40} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  banner: { marginVertical: 8, marginHorizontal: 18 },
  picture: { width, height: 0.4 * (Layout.window.width - 36) },
});
