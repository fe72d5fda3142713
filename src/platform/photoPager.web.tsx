import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PhotoPagerProps } from './photoPagerTypes';

export type { PhotoPagerProps } from './photoPagerTypes';

// Browsers zoom the page themselves; the pinch handlers of the phones do not run here.
const Page = memo(function Page({
  uri,
  index,
  width,
  height,
}: {
  uri: string;
  index: number;
  width: number;
  height: number;
}) {
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        testID={`photo-page-${index}`}
      />
    </View>
  );
});

/** The photos one at a time over the whole window, swiped between page by page. */
export function PhotoPager({ photos, initialIndex, onIndexChange, testID }: PhotoPagerProps) {
  const { width, height } = useWindowDimensions();
  const size = `${width}x${height}`;
  const [shown, setShown] = useState(initialIndex);
  // A resized window lays the pages out anew: the list starts again at the page on show.
  const [list, setList] = useState({ size, start: initialIndex });
  if (list.size !== size) setList({ size, start: shown });
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Page uri={item} index={index} width={width} height={height} />
    ),
    [width, height],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index === shown || index < 0 || index >= photos.length) return;
      setShown(index);
      onIndexChange?.(index);
    },
    [onIndexChange, photos.length, shown, width],
  );
  return (
    <FlatList
      key={list.size}
      testID={testID}
      style={styles.root}
      data={photos}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={list.start}
      onScroll={onScroll}
      scrollEventThrottle={50}
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
