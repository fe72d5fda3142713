import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { Ico } from './Ico';

/** A photo as the media components take it: an address, or a bundled image. */
export type PhotoSource = string | ImageSourcePropType;

export function toImageSource(source: PhotoSource | null | undefined) {
  if (source === null || source === undefined || source === '') return null;
  return typeof source === 'string' ? { uri: source } : source;
}

export interface PlaceholderImageProps {
  source?: PhotoSource | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** The size of the picture mark drawn while nothing is shown. */
  markSize?: number;
  testID?: string;
}

/**
 * An image over a quiet placeholder: the mark shows while the picture loads, where it
 * fails to load, and where there is no picture at all.
 */
export function PlaceholderImage({
  source,
  style,
  contentFit = 'cover',
  markSize = 32,
  testID,
}: PlaceholderImageProps) {
  const image = toImageSource(source);
  // The address whose picture has arrived: the mark goes then, and not through the fade-in.
  const [shown, setShown] = useState<unknown>(null);
  const key = typeof source === 'string' ? source : image;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {image && shown === key ? null : (
        <Ico name="picture" size={markSize} color={theme.colors.bgColorDark} />
      )}
      {image ? (
        <Image
          source={image}
          contentFit={contentFit}
          transition={200}
          onLoad={() => setShown(key)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgColor,
  },
});
