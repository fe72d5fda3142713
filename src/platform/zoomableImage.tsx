import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { ZoomableImageProps } from './zoomableImageTypes';

export type { ZoomableImageProps } from './zoomableImageTypes';

/** A picture in a frame of its size, pinched to zoom and dragged to pan inside the frame. */
export function ZoomableImage({ uri, width, height, testID }: ZoomableImageProps) {
  return (
    <GestureHandlerRootView style={[styles.frame, { width, height }]} testID={testID}>
      <ResumableZoom>
        <View style={{ width, height }}>
          <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" />
        </View>
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
