import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome } from './imagePicker';

export type { PickOutcome } from './imagePicker';

// Browsers ask nothing up front and edit nothing: every pick is the file chooser (the camera
// where a phone's browser offers it), whose result is a blob: address of the chosen file.
async function choose(pick: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickOutcome> {
  try {
    const result = await pick();
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    return uri ? { status: 'picked', uri } : { status: 'cancelled' };
  } catch {
    return { status: 'cancelled' };
  }
}

const cameraPhoto = () => choose(() => ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
const libraryPhoto = () =>
  choose(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));

export const takePostPhoto = cameraPhoto;
export const pickPostPhoto = libraryPhoto;
export const openPostCamera = cameraPhoto;
export const openPostLibrary = libraryPhoto;

export function pickLibraryVideo(): Promise<PickOutcome> {
  return choose(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
}
