import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { preloadedFonts, preloadedImages } from './resourceTables';

export { preloadedFonts, preloadedImages };

/** Nothing to start early on phones: the files are in the app. */
export function prepareResources(): void {}

/** Downloads the images and registers the fonts side by side; fails with the first failure. */
export function loadResources(): Promise<unknown> {
  return Promise.all([
    ...preloadedImages.map((image) => Asset.fromModule(image).downloadAsync()),
    Font.loadAsync(preloadedFonts),
  ]);
}

/** What is left to load once the app shows: nothing on phones, where every file is in the app. */
export function loadResourcesBehind(): Promise<unknown> {
  return Promise.resolve();
}
