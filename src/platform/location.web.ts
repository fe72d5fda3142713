import type { Position } from './location';

export type { Position } from './location';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function askPosition(highAccuracy: boolean): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: highAccuracy,
      timeout: 15000,
      maximumAge: 60000,
    });
  });
}

/*
 * Browsers have no separate permission prompt: the first position request asks. A refusal
 * (or no geolocation at all) is a refused permission.
 */
export async function requestLocationPermission(): Promise<boolean> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  try {
    const status = await permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // Some browsers cannot be asked about geolocation; the position request asks instead.
  }
  try {
    await askPosition(false);
    return true;
  } catch (error) {
    return (error as GeolocationPositionError | undefined)?.code !== 1;
  }
}

/** One current position; rejects without permission or without a fix. */
export async function currentPosition({
  highAccuracy = false,
}: { highAccuracy?: boolean } = {}): Promise<Position> {
  const { coords } = await askPosition(highAccuracy);
  return { lat: coords.latitude, lon: coords.longitude };
}

export function isAndroidEmulator(): boolean {
  return false;
}
