import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NO_VIDEOS_TEXT, VideoFilePicker } from '../VideoFilePicker';

const videos = [
  { id: 'v1', uri: 'file:///v1.mp4', duration: 12 },
  { id: 'v2', uri: 'file:///v2.mp4', duration: 40 },
];
// The device's grid stands in with a button per video and shows what is chosen.
jest.mock('@/platform/deviceVideos', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own components.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    DeviceVideoGrid: ({
      selectedId,
      onPress,
      emptyText,
    }: {
      selectedId: string | null;
      onPress: (video: (typeof videos)[number]) => void;
      emptyText: string;
    }) => (
      <View>
        <Text testID="chosen">{selectedId ?? 'none'}</Text>
        <Text>{emptyText}</Text>
        {videos.map((video) => (
          <Pressable key={video.id} testID={video.id} onPress={() => onPress(video)} />
        ))}
      </View>
    ),
  };
});

describe('the video file picker', () => {
  it('holds one video at a time and hands over the chosen one', () => {
    const callback = jest.fn();
    render(<VideoFilePicker callback={callback} onCancel={jest.fn()} />);
    expect(screen.getByText(NO_VIDEOS_TEXT)).toBeTruthy();
    const chosen = () => screen.getByTestId('chosen').props.children;

    // With nothing chosen the button still takes the press, but no video may be handed over.
    fireEvent.press(screen.getByTestId('video-file-add'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('v1'));
    fireEvent.press(screen.getByTestId('v2'));
    expect(chosen()).toBe('v2');
    // The same video again clears the choice instead of keeping it, so the next "Dodaj" has
    // nothing to give.
    fireEvent.press(screen.getByTestId('v2'));
    expect(chosen()).toBe('none');
    fireEvent.press(screen.getByTestId('video-file-add'));
    expect(callback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('v1'));
    fireEvent.press(screen.getByTestId('video-file-add'));
    expect(callback).toHaveBeenCalledWith({ video: videos[0] });
  });

  it('cancels from the header at the next frame', () => {
    // The picker cancels through requestAnimationFrame; fake timers hold that frame back, so the
    // test can look before and after it.
    jest.useFakeTimers();
    const onCancel = jest.fn();
    render(<VideoFilePicker callback={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onCancel).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onCancel).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
