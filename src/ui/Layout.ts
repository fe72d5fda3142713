import { Dimensions, Platform } from 'react-native';

/** The spacing that card screens keep around their content. */
export const padding = 18;

export interface ScreenMetrics {
  padding: number;
  window: { width: number; height: number };
  container: { width: number };
  contentInNewsItem: { width: number };
  isSmallDevice: boolean;
}

/** The metrics of a screen of the given size. */
export function computeLayout(size: { width: number; height: number }): ScreenMetrics {
  const { width, height } = size;
  return {
    padding,
    window: { width, height },
    container: { width: width - 36 },
    contentInNewsItem: { width: width - 72 },
    isSmallDevice: width < 375,
  };
}

// Taken once, from the whole screen, so that rotating the device does not reflow screens.
// A browser's "screen" is the monitor, not the page, so the web build measures its window.
export const Layout: ScreenMetrics = computeLayout(
  Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen'),
);
