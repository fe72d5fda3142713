import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { preloadedFonts, preloadedImages } from './resourceTables';
import { fonts, theme } from './theme';

export { preloadedFonts, preloadedImages };

type FontKey = keyof typeof preloadedFonts;

// A browser fetches every file over the network, so the splash waits only for the fonts that
// the first screens draw in (the start, intro and login texts; the icons of the login and of the
// home tabs).
export const firstScreenFonts: readonly FontKey[] = [fonts.regular, fonts.medium, fonts.icomoon];

// Pictures of the pages that can show offline (the no-connection page's is among the preloaded
// ones; these are the empty states'): loaded while online, they draw without the network.
export const offlinePictures = ['no_results', 'no_clubs', 'no_notification'].map(
  (key) => theme.assets[key],
);

function fontsOf(keys: readonly FontKey[]) {
  return Object.fromEntries(keys.map((key) => [key, preloadedFonts[key]]));
}

type ImageModule = Parameters<typeof Asset.fromModule>[0];

// Each picture once, however many keys name it.
function download(images: readonly (ImageModule | null | undefined)[]) {
  const modules = new Set(images.filter((image) => image !== null && image !== undefined));
  return [...modules].map((image) => Asset.fromModule(image).downloadAsync());
}

let firstFonts: Promise<unknown> | undefined;

/** Starts the first screens' fonts while the rest of the app's code still loads. */
export function prepareResources(): void {
  firstFonts ??= Font.loadAsync(fontsOf(firstScreenFonts));
}

/** The fonts of the first screens (started by `prepareResources` if it ran); fails with the first failure. */
export function loadResources(): Promise<unknown> {
  prepareResources();
  return firstFonts as Promise<unknown>;
}

/** The other fonts and the pictures, once the first screen shows. */
export function loadResourcesBehind(): Promise<unknown> {
  const laterFonts = (Object.keys(preloadedFonts) as FontKey[]).filter(
    (key) => !firstScreenFonts.includes(key),
  );
  return Promise.all([
    Font.loadAsync(fontsOf(laterFonts)),
    ...download([...preloadedImages, ...offlinePictures]),
  ]);
}
