import * as ScreenOrientation from 'expo-screen-orientation';

// Failures are dropped: a device that refuses a lock keeps its current orientation, and
// there is nothing a screen could do about it.

/** Lets the device rotate freely, for full-screen media. */
export async function allowAllOrientations(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // Kept as it is.
  }
}

/** Locks the app upright again. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Kept as it is.
  }
}
