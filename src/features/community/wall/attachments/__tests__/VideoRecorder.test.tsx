/*
 * Tests the recorder against a fake camera and fake permission answers, with no device behind
 * them. Opening it sets the answers, renders and lets the permission requests settle; after that a
 * test presses the button and decides itself when a recording ends and with what. The window size
 * is set by hand to check the layout, and the orientation calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { allowAllOrientations, lockPortrait } from '@/platform/screenOrientation';
import { requestCameraAccess, requestMicrophoneAccess } from '@/platform/videoRecorder';

import { MAX_RECORDING_SECONDS, NO_CAMERA_TEXT, VideoRecorder } from '../VideoRecorder';

jest.mock('@/platform/screenOrientation', () => ({
  allowAllOrientations: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
}));
// A camera whose recordings end when the test says so.
const mockCamera = { record: jest.fn(), stop: jest.fn() };
jest.mock('@/platform/videoRecorder', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    requestCameraAccess: jest.fn(),
    requestMicrophoneAccess: jest.fn(),
    // Takes the ref as an ordinary prop and fills it with mockCamera, so the recorder's record and
    // stop calls land on the two mock functions.
    RecorderCamera: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref as never, () => mockCamera);
      return <View testID="camera" />;
    },
  };
});

type Ending = (video: { uri: string } | null) => void;

async function openRecorder({ camera = true, microphone = true } = {}) {
  (requestCameraAccess as jest.Mock).mockResolvedValue(camera);
  (requestMicrophoneAccess as jest.Mock).mockResolvedValue(microphone);
  const callback = jest.fn();
  // Holds the resolver of the latest recording; a new record call replaces it, which lets one test
  // end a failed take and then a good one.
  let end: Ending = () => undefined;
  mockCamera.record.mockImplementation(
    () => new Promise<{ uri: string } | null>((resolve) => (end = resolve)),
  );
  render(<VideoRecorder callback={callback} />);
  // Lets both awaited permission answers arrive; before that the page is blank and has no button
  // to press.
  await act(async () => undefined);
  const press = () => fireEvent.press(screen.getByTestId('video-recorder-button'));
  // Reads the resolver when called, not when the recorder was opened, and waits inside act so that
  // the handler of the promise has run before the checks.
  return { callback, press, end: (video: { uri: string } | null) => act(async () => end(video)) };
}

const clip = { uri: 'file:///nagranie.mp4' };

// Clears the counts but keeps the implementations. The count of one for the orientation lock
// relies on it, since closing a recorder in an earlier test also calls the lock.
beforeEach(() => jest.clearAllMocks());

describe('the video recorder', () => {
  it.each([
    ['the camera', { camera: false }],
    ['the microphone', { microphone: false }],
  ])('records nothing when %s is refused', async (_refused, answers) => {
    await openRecorder(answers);
    expect(screen.getByText(NO_CAMERA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    // Both are asked, the camera first.
    expect(requestCameraAccess).toHaveBeenCalledTimes(1);
    // Holds for a refused camera too: the second question does not depend on the first answer.
    expect(requestMicrophoneAccess).toHaveBeenCalledTimes(1);
  });

  it('hands over a recording stopped by the second press, once', async () => {
    const recorder = await openRecorder();
    recorder.press();
    expect(mockCamera.record).toHaveBeenCalledWith({ maxDurationSeconds: MAX_RECORDING_SECONDS });
    expect(screen.getByLabelText('Zakończ nagrywanie')).toBeTruthy();
    recorder.press();
    // The stop alone hands nothing over; the callback is expected after the recording's promise
    // has ended.
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);
    await recorder.end(clip);
    expect(recorder.callback).toHaveBeenCalledTimes(1);
    expect(recorder.callback).toHaveBeenCalledWith({ video: clip });
  });

  it('hands over a recording cut at the limit, and nothing for a failed one', async () => {
    const recorder = await openRecorder();
    recorder.press();
    // A null video stands for a failed recording, and it must not use up the single delivery.
    await recorder.end(null);
    expect(recorder.callback).not.toHaveBeenCalled();
    // Still open, ready for another try.
    expect(screen.getByLabelText('Nagrywaj')).toBeTruthy();
    recorder.press();
    await recorder.end(clip);
    expect(recorder.callback).toHaveBeenCalledTimes(1);
    // Both recordings ended without a second press, as they do at the time limit.
    expect(mockCamera.stop).not.toHaveBeenCalled();
  });

  it('turns its button row into a column in landscape, and locks upright when it closes', async () => {
    const turn = (width: number, height: number) =>
      act(() => {
        const size = { width, height, scale: 2, fontScale: 1 };
        // Notifies useWindowDimensions in the mounted recorder, which then renders again; act
        // applies that before the next check.
        Dimensions.set({ window: size, screen: size });
      });
    turn(390, 844);
    await openRecorder();
    expect(allowAllOrientations).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-recorder-row')).toBeTruthy();
    turn(844, 390);
    expect(screen.getByTestId('video-recorder-column')).toBeTruthy();
    turn(390, 844);
    expect(screen.getByTestId('video-recorder-row')).toBeTruthy();
    // Unmounting runs the effect's cleanup, where the portrait lock is called.
    screen.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});
