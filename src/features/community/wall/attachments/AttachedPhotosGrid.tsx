import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/ui/Layout';

import { LocalPhotoTile } from './LocalPhotoTile';

export interface AttachedPhotosGridProps {
  /** Photo addresses: "http…" lies on the server, anything else was picked on the device. */
  source: string[];
  /** Called with the address of a tapped local photo. */
  onPress: (url: string) => void;
}

const size = Layout.container.width / 2;

export const isServerPhoto = (url: string) => url.startsWith('http');

/** The form's photos, two to a row; only those picked on the device can be removed. */
export function AttachedPhotosGrid({ source, onPress }: AttachedPhotosGridProps) {
  if (source.length === 0) return null;
  return (
    <View style={styles.grid} testID="attached-photos">
      {source.map((url, position) =>
        isServerPhoto(url) ? (
          <Image
            // Keyed by position: the same photo may be picked twice.
            key={position}
            source={{ uri: url }}
            style={{ width: size, height: size }}
            contentFit="cover"
            testID={`attached-photo-${position}`}
          />
        ) : (
          <LocalPhotoTile
            key={position}
            url={url}
            onPress={onPress}
            size={size}
            testID={`attached-photo-${position}`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
