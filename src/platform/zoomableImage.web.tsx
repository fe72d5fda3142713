import { useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { ZoomableImageProps } from './zoomableImageTypes';

export type { ZoomableImageProps } from './zoomableImageTypes';

// The phones' pinch handlers do not run in a browser: a tap (or click) doubles the picture,
// which then pans by scrolling its frame, and another tap brings it back.
const ZOOMED = 2;

/** A picture in a frame of its size, zoomed by a tap and panned inside the frame. */
export function ZoomableImage({ uri, width, height, testID }: ZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
  const scale = zoomed ? ZOOMED : 1;
  const frame: CSSProperties = {
    width,
    height,
    overflow: zoomed ? 'auto' : 'hidden',
    touchAction: zoomed ? 'pan-x pan-y' : 'manipulation',
  };
  const picture: CSSProperties = {
    display: 'block',
    width: width * scale,
    height: height * scale,
    objectFit: 'contain',
    cursor: zoomed ? 'zoom-out' : 'zoom-in',
  };
  return (
    <View testID={testID} accessibilityValue={{ now: scale }}>
      <div style={frame}>
        <img
          src={uri}
          alt=""
          draggable={false}
          style={picture}
          onClick={() => setZoomed((value) => !value)}
        />
      </div>
    </View>
  );
}
