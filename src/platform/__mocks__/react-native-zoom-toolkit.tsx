// The zoom gallery needs the gesture handler's and Reanimated's native side; under Jest it
// draws its pages in a row and tells which one it opened at.
import type { ReactElement } from 'react';
import { View } from 'react-native';

export function Gallery<T>({
  data,
  renderItem,
  initialIndex = 0,
}: {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  initialIndex?: number;
}) {
  return (
    <View testID="zoom-gallery" accessibilityValue={{ now: initialIndex }}>
      {data.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}

export const useImageResolution = () => ({
  isFetching: false,
  resolution: { width: 4, height: 3 },
});

export const fitContainer = (aspectRatio: number, size: { width: number; height: number }) => ({
  width: size.width,
  height: size.width / aspectRatio,
});

export function ResumableZoom({ children }: { children: ReactElement }) {
  return <View testID="resumable-zoom">{children}</View>;
}
