import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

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
export function PhotoPager({ photos, initialIndex, testID }: PhotoPagerProps) {
  const { width, height } = useWindowDimensions();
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
  return (
    <FlatList
      testID={testID}
      style={styles.root}
      data={photos}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
