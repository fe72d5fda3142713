import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** What a picking ends with: a picture's local address, a cancel, or a refused permission. */
export type PickOutcome =
  { status: 'picked'; uri: string } | { status: 'cancelled' } | { status: 'denied' };

/** Width to height of the crop, e.g. [1, 1] for the avatar, [2, 1] for a goal's picture. */
export type CropAspect = [number, number];

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { status: 'picked', uri } : { status: 'cancelled' };
}

/**
 * The system editor's settings for a crop. The iOS editor crops squares only, whatever the
 * aspect: for any other aspect it is left out there, and the whole picture comes back for the
 * screens to fill their frame of that aspect with it.
 */
export function editing(aspect: CropAspect): { allowsEditing: boolean; aspect?: CropAspect } {
  if (Platform.OS === 'ios' && aspect[0] !== aspect[1]) return { allowsEditing: false };
  return { allowsEditing: true, aspect };
}

/** A photo from the camera cropped to `aspect`; it needs the camera and the photo library. */
export async function takePhoto(aspect: CropAspect = [1, 1]): Promise<PickOutcome> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!camera.granted || !library.granted) return { status: 'denied' };
  return outcomeOf(
    await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], ...editing(aspect), exif: true }),
  );
}

/** A picture from the gallery cropped to `aspect` by the system editor. */
export async function pickImage(aspect: CropAspect = [1, 1]): Promise<PickOutcome> {
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!library.granted) return { status: 'denied' };
  return outcomeOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      ...editing(aspect),
      exif: true,
    }),
  );
}
