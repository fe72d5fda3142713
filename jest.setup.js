// Native modules that have no JS fallback under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The video module needs its native side; suites that only mount the navigators get an inert
// player (the player's own suite mocks it in detail).
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = {
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    replaceAsync: async () => {},
  };
  return {
    useVideoPlayer: () => player,
    VideoView: React.forwardRef(function VideoView(props, ref) {
      React.useImperativeHandle(ref, () => ({
        enterFullscreen: async () => {},
        exitFullscreen: async () => {},
      }));
      return React.createElement(View, props);
    }),
  };
});
