/*
 * Asks for access to the library's videos when the grid mounts, loads one page of them and draws
 * each as a tile with its length. `assets` carries the state: null while loading, an empty list
 * when access is refused, the load fails or nothing is found, otherwise the videos. A tap goes
 * through `withFile`, so the caller receives a file address where the library can give one,
 * shortly after the tap rather than during it.
 */
import { Image } from 'expo-image';
import * as MediaLibrary from 'expo-media-library/legacy';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

import { NoDeviceVideos } from './deviceVideosEmpty';
import type { DeviceVideoGridProps, LibraryVideo } from './deviceVideosTypes';

export type { DeviceVideoGridProps, LibraryVideo } from './deviceVideosTypes';

/**
 * No further page is requested, so the grid holds at most the 60 newest videos.
 */
const PAGE = 60;

/**
 * Rounds before splitting, so 59.6 seconds gives "1:00" and not "0:60"; 125.4 gives "2:05". Hours
 * are not split off: 3600 gives "60:00".
 */
const minutes = (seconds: number) => {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

// A library entry may be a reference only the library reads (iOS "ph://"): the upload needs
// the file behind it.
async function withFile(asset: MediaLibrary.Asset): Promise<LibraryVideo> {
  let uri = asset.uri;
  if (!uri.startsWith('file:')) {
    try {
      // Keeps the library's reference when the details name no local file.
      uri = (await MediaLibrary.getAssetInfoAsync(asset)).localUri ?? uri;
    } catch {
      // The reference is all there is.
    }
  }
  return { id: asset.id, uri, duration: asset.duration };
}

/**
 * Memoised so that a new selection redraws just the tiles whose `selected` changed, provided the
 * parent keeps passing the same `onPress`.
 */
const Tile = memo(function Tile({
  asset,
  size,
  selected,
  onPress,
}: {
  asset: MediaLibrary.Asset;
  size: number;
  selected: boolean;
  onPress: (asset: MediaLibrary.Asset) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(asset)}
      style={{ width: size, height: size }}
      accessibilityState={{ selected }}
      testID={`device-video-${asset.id}`}
    >
      <Image source={{ uri: asset.uri }} style={styles.fill} contentFit="cover" />
      <Text style={styles.duration}>{minutes(asset.duration)}</Text>
      {selected ? (
        <View style={styles.marked}>
          <Ico name="check" size={22} color={white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** The device library's videos, newest first, in a grid of square stills. */
export function DeviceVideoGrid({
  selectedId,
  onPress,
  emptyText,
  columns = 3,
  testID,
}: DeviceVideoGridProps) {
  const { width } = useWindowDimensions();
  const [assets, setAssets] = useState<MediaLibrary.Asset[] | null>(null);

  useEffect(() => {
    let gone = false;
    (async () => {
      // The false asks for reading as well as writing, and the list limits the request to videos.
      const permission = await MediaLibrary.requestPermissionsAsync(false, ['video']);
      if (!permission.granted) return [];
      // The false beside `creationTime` means descending order, which puts the newest first.
      const page = await MediaLibrary.getAssetsAsync({
        mediaType: MediaLibrary.MediaType.video,
        first: PAGE,
        sortBy: [[MediaLibrary.SortBy.creationTime, false]],
      });
      return page.assets;
    })()
      .catch(() => [])
      .then((found) => {
        // The answer may come after the grid has unmounted; it is then dropped.
        if (!gone) setAssets(found);
      });
    return () => {
      gone = true;
    };
  }, []);

  const press = useCallback(
    (asset: MediaLibrary.Asset) => {
      withFile(asset).then(onPress, () => undefined);
    },
    [onPress],
  );

  if (assets === null) {
    return <ActivityIndicator color={theme.colors.primary} style={styles.loading} />;
  }
  if (assets.length === 0) {
    return <NoDeviceVideos text={emptyText} testID={testID} />;
  }
  // Square tiles fill the window's width: 390 across 3 columns gives 130 each, worked out again
  // when the window changes.
  const size = width / columns;
  // `FlatList` cannot change `numColumns` while mounted, so the column count is also its key and a
  // new count builds a new list.
  return (
    <FlatList
      testID={testID}
      data={assets}
      numColumns={columns}
      key={columns}
      keyExtractor={(asset) => asset.id}
      renderItem={({ item }) => (
        <Tile asset={item} size={size} selected={item.id === selectedId} onPress={press} />
      )}
    />
  );
}

/**
 * The mark covers the whole still, with its border inside the tile, so selecting a video does not
 * shift the grid.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  duration: {
    position: 'absolute',
    right: 6,
    bottom: 4,
    color: white,
    fontFamily: theme.fonts.medium,
    fontSize: 12,
  },
  marked: {
    ...StyleSheet.absoluteFill,
    borderWidth: 3,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { marginTop: 40 },
});
