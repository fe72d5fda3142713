import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome } from './imagePicker';

export type { PickOutcome } from './imagePicker';

// Browsers ask nothing up front and have no crop editor: both ways open the file chooser,
// whose result is a blob: address of the chosen picture.
async function chooseFile(): Promise<PickOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { status: 'picked', uri } : { status: 'cancelled' };
}

export function takePhoto(): Promise<PickOutcome> {
  return chooseFile();
}

export function pickImage(): Promise<PickOutcome> {
  return chooseFile();
}
