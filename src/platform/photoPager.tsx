import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fitContainer, Gallery, useImageResolution } from 'react-native-zoom-toolkit';

import { white } from '@/ui/kitColors';

import type { PhotoPagerProps } from './photoPagerTypes';

export type { PhotoPagerProps } from './photoPagerTypes';

interface Size {
  width: number;
  height: number;
}

// The zoom works on the picture's own box: sized to its proportions, it pans to its edges and
// not to the empty bands around it.
function PagerPhoto({ uri, size, index }: { uri: string; size: Size; index: number }) {
  const { isFetching, resolution } = useImageResolution({ uri });
  if (isFetching) return <ActivityIndicator color={white} />;
  const box = resolution ? fitContainer(resolution.width / resolution.height, size) : size;
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={box}
      testID={`photo-page-${index}`}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The photos one at a time over the whole screen: swiped between, pinched to zoom. */
export function PhotoPager({ photos, initialIndex, onIndexChange, testID }: PhotoPagerProps) {
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback(
    (uri: string, index: number) => <PagerPhoto uri={uri} index={index} size={{ width, height }} />,
    [width, height],
  );
  return (
    // A modal is a window of its own on Android: the gestures need a root inside it.
    <GestureHandlerRootView style={styles.root} testID={testID}>
      <View style={styles.root}>
        <Gallery
          data={photos}
          initialIndex={initialIndex}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={renderItem}
          onIndexChange={onIndexChange}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
