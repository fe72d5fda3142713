/*
 * Checks the player screen and the thumbnail against a fake expo-video module. The fake player,
 * the view's full-screen call and the navigation object write to one shared log, so a test can
 * compare the order of steps as well as their presence. A typical test opens the screen, reports a
 * status with `emitStatus`, lets pending promises run with `settle`, then reads the log or the
 * rendered tree. The shared record is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { allowAllOrientations, lockPortrait } from '@/platform/screenOrientation';

import { Layout } from '../Layout';
import { VideoPlayerScreen } from '../VideoPlayerScreen';
import { VideoThumbnail } from '../VideoThumbnail';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/screenOrientation', () => ({
  allowAllOrientations: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
}));

type Listener = (payload: { status: string }) => void;

// A stand-in for the native player: it records what the screen does, in order.
const mockVideo = {
  log: [] as string[],
  listeners: [] as Listener[],
  sources: [] as unknown[],
  fullscreen: jest.fn(async () => undefined),
  player: null as null | Record<string, unknown>,
};

// Jest hoists this factory above the imports, so it may run before `mockVideo` is initialised.
// That works because `mockVideo` is touched only inside functions called later, during rendering;
// reading it at the factory's top level would throw.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function makePlayer() {
    return {
      status: 'loading',
      volume: 0,
      muted: true,
      loop: false,
      // The event name is ignored: whatever a listener subscribed to, it receives the status
      // payloads.
      addListener: (_event: string, listener: Listener) => {
        mockVideo.listeners.push(listener);
        // Removing only leaves a log entry. The listener stays in the list, so `emitStatus` still
        // reaches it after an unsubscribe.
        return { remove: () => mockVideo.log.push('unsubscribe') };
      },
      play: () => mockVideo.log.push('play'),
      pause: () => mockVideo.log.push('pause'),
      replaceAsync: async (source: unknown) => {
        mockVideo.log.push(`replace ${JSON.stringify(source)}`);
      },
    };
  }
  return {
    useVideoPlayer: (source: unknown, setup?: (player: object) => void) => {
      const ref = React.useRef(null);
      // The ref keeps one player per mounted component. Without it each redraw would run `setup`
      // again and add another entry to `sources`.
      if (ref.current === null) {
        ref.current = makePlayer();
        mockVideo.sources.push(source);
        setup?.(ref.current);
        mockVideo.player = ref.current;
      }
      return ref.current;
    },
    VideoView: React.forwardRef(function VideoView(props: object, ref: unknown) {
      React.useImperativeHandle(ref, () => ({
        enterFullscreen: async () => {
          // Logged before the mocked call, so a refused full screen still leaves its entry.
          mockVideo.log.push('fullscreen');
          return mockVideo.fullscreen();
        },
      }));
      // Passing the props through lets tests find the view by its test id, read its style and fire
      // its events.
      return <View {...props} />;
    }),
  };
});

function emitStatus(status: string) {
  // `act` applies the state updates the listeners cause before the next assertion.
  act(() => mockVideo.listeners.forEach((listener) => listener({ status })));
}

/**
 * Two microtask turns let the promise steps that follow a status report finish, such as starting
 * playback after the full-screen call settles.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Replacing the arrays is enough, because the fakes look up `mockVideo.log` and its neighbours
  // at the moment of each call.
  mockVideo.log = [];
  mockVideo.listeners = [];
  mockVideo.sources = [];
  mockVideo.player = null;
  // A reset, unlike the clears below, also drops a rejection set by an earlier test; the resolved
  // default must then be put back.
  mockVideo.fullscreen.mockReset().mockResolvedValue(undefined);
  jest.mocked(allowAllOrientations).mockClear();
  jest.mocked(lockPortrait).mockClear();
});

function openPlayer() {
  // Going back writes to the same log as the player, so its place after pausing and unloading can
  // be checked.
  const navigation = { goBack: jest.fn(() => mockVideo.log.push('goBack')) };
  const view = render(
    <VideoPlayerScreen
      navigation={navigation}
      route={{ params: { videoUrl: 'https://video.example/goal.mp4' } }}
    />,
  );
  return { navigation, ...view };
}

describe('VideoPlayerScreen', () => {
  it('streams the video paused, looping at full volume, and frees the orientation', () => {
    openPlayer();
    expect(mockVideo.sources).toEqual([{ uri: 'https://video.example/goal.mp4' }]);
    // The fake starts silent, muted and not looping, and lacks the other fields, so these values
    // can only come from the screen's own setup.
    expect(mockVideo.player).toMatchObject({
      volume: 1,
      muted: false,
      loop: true,
      playbackRate: 1,
      preservesPitch: true,
      audioMixingMode: 'duckOthers',
      staysActiveInBackground: false,
    });
    expect(mockVideo.log).not.toContain('play');
    expect(allowAllOrientations).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-player-screen')).toBeTruthy();
  });

  it('once loaded: unmutes, presents the full-screen player, then plays', async () => {
    openPlayer();
    expect(StyleSheet.flatten(screen.getByTestId('video-player-view').props.style).opacity).toBe(0);
    // Setup has already unmuted the player. Muting it again shows that the ready report unmutes it
    // a second time.
    mockVideo.player!.muted = true;
    emitStatus('readyToPlay');
    await settle();
    expect(mockVideo.player!.muted).toBe(false);
    expect(mockVideo.log).toEqual(['fullscreen', 'play']);
    // A later ready report (after buffering) starts nothing twice.
    emitStatus('readyToPlay');
    await settle();
    expect(mockVideo.log).toEqual(['fullscreen', 'play']);
  });

  it('dismissing the full-screen player stops, unloads and goes back; leaving locks portrait', async () => {
    const { navigation, unmount } = openPlayer();
    emitStatus('readyToPlay');
    await settle();
    // Drops the "fullscreen" and "play" entries, so that the comparison below covers the dismissal
    // alone.
    mockVideo.log = [];
    fireEvent(screen.getByTestId('video-player-view'), 'fullscreenExit');
    expect(mockVideo.log).toEqual(['pause', 'replace null', 'goBack']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('the back button before the player shows leaves the same way, and a late load starts nothing', async () => {
    const { navigation, unmount } = openPlayer();
    fireEvent.press(screen.getByTestId('video-player-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The fake `goBack` does not unmount anything, so the screen is still there to receive this
    // late report.
    emitStatus('readyToPlay');
    await settle();
    expect(mockVideo.log).not.toContain('fullscreen');
    expect(mockVideo.log).not.toContain('play');
    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('goes back only once when back and dismissal both arrive', async () => {
    const { navigation } = openPlayer();
    emitStatus('readyToPlay');
    await settle();
    fireEvent(screen.getByTestId('video-player-view'), 'fullscreenExit');
    fireEvent.press(screen.getByTestId('video-player-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the video inline and still plays where full screen is refused', async () => {
    // With full screen refused, playback must still follow, and the view must lose the zero
    // opacity that hides it while loading.
    mockVideo.fullscreen.mockRejectedValue(new Error('no user gesture'));
    openPlayer();
    emitStatus('readyToPlay');
    await settle();
    expect(mockVideo.log).toEqual(['fullscreen', 'play']);
    expect(StyleSheet.flatten(screen.getByTestId('video-player-view').props.style).opacity).toBe(
      undefined,
    );
  });

  it('keeps the indicator while loading and when the video fails', () => {
    openPlayer();
    expect(screen.UNSAFE_getByProps({ size: 'large' })).toBeTruthy();
    emitStatus('error');
    expect(screen.UNSAFE_getByProps({ size: 'large' })).toBeTruthy();
    expect(screen.getByTestId('video-player-back')).toBeTruthy();
  });
});

describe('VideoThumbnail', () => {
  it('shows the still (or the placeholder) with a play button that reports the url', () => {
    const onPress = jest.fn();
    render(<VideoThumbnail url="https://video.example/a.mp4" onPress={onPress} width={320} />);
    const box = StyleSheet.flatten(screen.getByTestId('video-thumbnail').props.style);
    // The height follows from 16:9: 320 × 9 / 16 = 180.
    expect(box).toMatchObject({ width: 320, height: 180, marginTop: 15 });
    fireEvent.press(screen.getByTestId('video-play'));
    expect(onPress).toHaveBeenCalledWith('https://video.example/a.mp4');
    expect(screen.queryByTestId('video-inline-player')).toBeNull();
  });

  it('with onlyVideo plays inline with native controls and has no play button', () => {
    render(<VideoThumbnail url="file:///picked.mp4" onlyVideo width={0} />);
    const box = StyleSheet.flatten(screen.getByTestId('video-thumbnail').props.style);
    // A width of 0 counts as no width, so the layout's news item width applies.
    expect(box.width).toBe(Layout.contentInNewsItem.width);
    expect(screen.queryByTestId('video-play')).toBeNull();
    const player = screen.getByTestId('video-inline-player');
    expect(player.props.nativeControls).toBe(true);
    expect(mockVideo.sources).toEqual(['file:///picked.mp4']);
  });
});
