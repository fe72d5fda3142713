import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome } from './imagePicker';

export type { PickOutcome } from './imagePicker';

// The wall's pickers hand over the file as the device has it: no editing or crop step, no
// resizing, EXIF data kept.

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { status: 'picked', uri } : { status: 'cancelled' };
}

// The system refuses a picker it lacks a permission for by failing it.
async function refusedAsDenied(pick: () => Promise<ImagePicker.ImagePickerResult>) {
  try {
    return outcomeOf(await pick());
  } catch {
    return { status: 'denied' } as const;
  }
}

const cameraPhoto = () =>
  ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    aspect: [4, 3],
    exif: true,
  });

const libraryPhoto = () =>
  ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, exif: true });

/** A photo from the camera (4:3 asked); the camera and the photo library must be granted. */
export async function takePostPhoto(): Promise<PickOutcome> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!camera.granted || !library.granted) return { status: 'denied' };
  return refusedAsDenied(cameraPhoto);
}

/** A photo from the device library; the library must be granted. */
export async function pickPostPhoto(): Promise<PickOutcome> {
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!library.granted) return { status: 'denied' };
  return refusedAsDenied(libraryPhoto);
}

/** The camera at once, asking no permission first: the system's refusal ends as 'denied'. */
export function openPostCamera(): Promise<PickOutcome> {
  return refusedAsDenied(cameraPhoto);
}

/** The device library at once, asking no permission first. */
export function openPostLibrary(): Promise<PickOutcome> {
  return refusedAsDenied(libraryPhoto);
}

/** A video from the device library, whatever its length and size; asks no permission. */
export function pickLibraryVideo(): Promise<PickOutcome> {
  return refusedAsDenied(() =>
    ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsEditing: false }),
  );
}
