import * as ImagePicker from 'expo-image-picker';

/** What a picking ends with: a picture's local address, a cancel, or a refused permission. */
export type PickOutcome =
  { status: 'picked'; uri: string } | { status: 'cancelled' } | { status: 'denied' };

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { status: 'picked', uri } : { status: 'cancelled' };
}

/** A square photo from the camera; it needs the camera and the photo library. */
export async function takePhoto(): Promise<PickOutcome> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!camera.granted || !library.granted) return { status: 'denied' };
  return outcomeOf(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      exif: true,
    }),
  );
}

/** A square picture from the gallery, cropped by the system editor. */
export async function pickImage(): Promise<PickOutcome> {
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!library.granted) return { status: 'denied' };
  return outcomeOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
    }),
  );
}
