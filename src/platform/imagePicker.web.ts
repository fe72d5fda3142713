import * as ImagePicker from 'expo-image-picker';

import type { CropAspect, PickOutcome } from './imagePicker';

export type { CropAspect, PickOutcome } from './imagePicker';

// Browsers ask nothing up front and have no crop editor: both ways open the file chooser,
// whose result is a blob: address of the chosen picture; the screens fill their frame of the
// asked aspect with it.
async function chooseFile(): Promise<PickOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { status: 'picked', uri } : { status: 'cancelled' };
}

export function takePhoto(_aspect?: CropAspect): Promise<PickOutcome> {
  return chooseFile();
}

export function pickImage(_aspect?: CropAspect): Promise<PickOutcome> {
  return chooseFile();
}
