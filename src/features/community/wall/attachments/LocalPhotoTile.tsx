import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RemoveBadge } from './RemoveBadge';

export interface LocalPhotoTileProps {
  /** The photo's local address. */
  url: string;
  /** Called with `url`; the forms remove the photo at once. */
  onPress: (url: string) => void;
  size: number;
  testID?: string;
}

/** A photo picked on the device: the whole tile removes it. */
export const LocalPhotoTile = memo(function LocalPhotoTile({
  url,
  onPress,
  size,
  testID,
}: LocalPhotoTileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(url)}
      style={{ width: size, height: size }}
      accessibilityRole="button"
      accessibilityLabel="Usuń zdjęcie"
      testID={testID}
    >
      <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <RemoveBadge at={{ top: 6, right: 6 }} />
    </TouchableOpacity>
  );
});
