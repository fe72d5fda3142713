/*
 * Shows the pictures as a horizontal strip that snaps page by page, with dots marking the current
 * one. Scrolling feeds the offset back into `page`, which only the dots read. Taps pass the
 * picture's index to the parent, which decides what to open. Memoised pictures and a stable
 * `renderItem` keep a page change from drawing the pictures again.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { theme } from '@/app/theme';
import { Layout } from '@/ui/Layout';
import { PlaceholderImage } from '@/ui/PlaceholderImage';
import { white } from '@/ui/kitColors';

/**
 * Read once when the module loads. Picture size, list offsets and the page calculation share this
 * value and must stay equal, or the dots would drift from the pictures.
 */
const width = Layout.window.width;
/**
 * Rounded to whole units: a width of 375 gives 187.5, so 188.
 */
const height = Math.round(width / 2);

interface PictureProps {
  uri: string;
  index: number;
  /** Only the placeholder, while the first load runs. */
  loading: boolean;
  onOpen: (index: number) => void;
}

/**
 * Skips a redraw while its four props are unchanged, which needs `onOpen` to keep its identity
 * between the parent's renders.
 */
const Picture = memo(function Picture({ uri, index, loading, onOpen }: PictureProps) {
  return (
    <Pressable
      onPress={() => onOpen(index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Zdjęcie ${index + 1}`}
      testID={`auction-picture-${index}`}
    >
      <PlaceholderImage source={loading ? null : uri} style={styles.picture} markSize={40} />
    </Pressable>
  );
});

export interface AuctionPicturesProps {
  images: string[];
  loading: boolean;
  /** Called with the index of the tapped picture. */
  onOpen: (index: number) => void;
}

/** The auction's pictures, the full width and half as high, paged one at a time. */
export function AuctionPictures({ images, loading, onOpen }: AuctionPicturesProps) {
  const [page, setPage] = useState(0);
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Picture uri={item} index={index} loading={loading} onOpen={onOpen} />
    ),
    [loading, onOpen],
  );
  // Rounding switches the dot halfway between pictures: at width 400, offset 190 is still page 0
  // and offset 210 is page 1.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events keep coming during a swipe, so state is set only when the page differs.
    if (shown !== page) setPage(shown);
  };
  return (
    <View style={styles.strip} testID="auction-pictures">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={follow}
        scrollEventThrottle={32}
      />
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, index) => (
            <View key={`${index}-${uri}`} style={[styles.dot, index === page && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width, height, backgroundColor: theme.colors.bgColor },
  picture: { width, height },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: white,
    opacity: 0.5,
  },
  dotOn: { opacity: 1, backgroundColor: theme.colors.secondary },
});
