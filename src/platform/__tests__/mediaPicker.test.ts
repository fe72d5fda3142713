/*
 * Runs the photo and video pickers against a mocked `expo-image-picker` and checks their three
 * outcomes: picked with a file address, cancelled, or denied. `takePostPhoto` asks for permissions
 * before it launches the camera, while `openPostCamera` and `pickLibraryVideo` launch at once.
 */
import * as ImagePicker from 'expo-image-picker';

import { openPostCamera, pickLibraryVideo, pickPostPhoto, takePostPhoto } from '../mediaPicker';

// The mocks have no behaviour of their own; `beforeEach` gives them their answers.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const grant = (which: jest.Mock, granted: boolean) => which.mockResolvedValue({ granted } as never);
const taken = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as never;

// Clearing keeps implementations, so a permission refused in one test must be granted again here,
// or it would stay refused in the next.
beforeEach(() => {
  jest.clearAllMocks();
  grant(picker.requestCameraPermissionsAsync as jest.Mock, true);
  grant(picker.requestMediaLibraryPermissionsAsync as jest.Mock, true);
  picker.launchCameraAsync.mockResolvedValue(taken('file:///camera.jpg'));
  picker.launchImageLibraryAsync.mockResolvedValue(taken('file:///library.JPG'));
});

describe('the wall’s pickers', () => {
  it('take a 4:3 photo as the camera made it, after both permissions', async () => {
    await expect(takePostPhoto()).resolves.toEqual({ status: 'picked', uri: 'file:///camera.jpg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      aspect: [4, 3],
      exif: true,
    });
  });

  // The table holds the mock functions themselves. One refusal is enough to end in "denied",
  // whichever permission it is, while the other stays granted.
  it.each([
    ['the camera', picker.requestCameraPermissionsAsync],
    ['the photo library', picker.requestMediaLibraryPermissionsAsync],
  ])('open no camera when %s is refused', async (_refused, permission) => {
    grant(permission as jest.Mock, false);
    await expect(takePostPhoto()).resolves.toEqual({ status: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('pick a library photo unedited with its EXIF data, or end cancelled', async () => {
    await expect(pickPostPhoto()).resolves.toEqual({
      status: 'picked',
      uri: 'file:///library.JPG',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      exif: true,
    });
    // The override lasts for a single launch. A cancelled result has null `assets`, so `canceled`
    // has to be looked at before any address is read.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(pickPostPhoto()).resolves.toEqual({ status: 'cancelled' });
  });

  it('ask nothing first where the form asks nothing; a refusal of the system is "denied"', async () => {
    // The launch itself rejects here, as there was no request beforehand; the picker turns that
    // into a status and does not throw.
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('Missing camera permission'));
    await expect(openPostCamera()).resolves.toEqual({ status: 'denied' });
    await expect(pickLibraryVideo()).resolves.toEqual({
      status: 'picked',
      uri: 'file:///library.JPG',
    });
    // Unlike the photo call, the video call asks for no EXIF data.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsEditing: false,
    });
    // Covers both calls above: neither may bring up a permission request.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});
