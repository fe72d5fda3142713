import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { plusTileVeil, white } from './kitColors';
import { Layout } from './Layout';
import { photoGridLayout } from './photoGridLayout';
import { PlaceholderImage } from './PlaceholderImage';
import type { PhotoSource } from './PlaceholderImage';

export interface PhotoGridProps {
  /** The photos: addresses or bundled images. Only the first five are drawn. */
  source: PhotoSource[];
  /** The gallery's full size when `source` is a preview of it. */
  count?: number;
  /** Defaults to the width of a news item's content. */
  width?: number;
  /** Defaults to 9/16 of the width, doubled with three photos or more. */
  height?: number;
  styles?: StyleProp<ViewStyle>;
  /** Called with the whole `source` and the tapped photo's index in it. */
  onPressImage?: (source: PhotoSource[], index: number) => void;
}

/** The collage of up to five photos that posts and gallery entries show. */
export const PhotoGrid = memo(function PhotoGrid({
  source,
  count,
  width,
  height,
  styles: boxStyle,
  onPressImage,
}: PhotoGridProps) {
  const layout = photoGridLayout(source?.length ?? 0, width || Layout.contentInNewsItem.width, {
    height,
    count,
  });
  if (!layout) return null;
  const last = layout.tiles.length - 1;
  return (
    <View
      style={[styles.box, { width: layout.width, height: layout.height }, boxStyle]}
      testID="photo-grid"
    >
      {layout.tiles.map((tile, position) => (
        <TouchableOpacity
          key={tile.index}
          activeOpacity={0.7}
          disabled={!onPressImage}
          onPress={() => onPressImage?.(source, tile.index)}
          style={[
            styles.tile,
            { left: tile.x, top: tile.y, width: tile.width, height: tile.height },
          ]}
          testID={`photo-tile-${tile.index}`}
        >
          <PlaceholderImage source={source[tile.index]} style={styles.photo} />
          {position === last && layout.more !== null ? (
            <View style={styles.veil}>
              <Text style={styles.more}>{`+${layout.more}`}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  tile: { position: 'absolute', borderWidth: 1, borderColor: white },
  photo: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: plusTileVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: white, fontSize: 60, fontFamily: theme.fonts.regular },
});
