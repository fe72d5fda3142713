/*
 * Draws a picture cropped to a circle, memoised so that unchanged props do not draw it again.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { theme } from '@/app/theme';

import { toImageSource } from './PlaceholderImage';
import type { PhotoSource } from './PlaceholderImage';

export interface AvatarProps {
  url?: PhotoSource | null;
  /**
   * Width and height alike, with half of it as the radius: 40 gives a 40 by 40 circle of radius
   * 20.
   */
  size: number;
  /**
   * Applied last, so it can override the size and the radius too.
   */
  style?: StyleProp<ImageStyle>;
}

/** A round user picture, `size` across. */
export const Avatar = memo(function Avatar({ url, size, style }: AvatarProps) {
  const source = toImageSource(url);
  return (
    <Image
      source={source}
      contentFit="cover"
      transition={150}
      style={[styles.image, { width: size, height: size, borderRadius: size / 2 }, style]}
      accessibilityIgnoresInvertColors
    />
  );
});

const styles = StyleSheet.create({
  image: { backgroundColor: theme.colors.bgColor, overflow: 'hidden' },
});
