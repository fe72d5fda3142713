import * as Device from 'expo-device';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** A device position in degrees. */
export interface Position {
  lat: number;
  lon: number;
}

/** Asks for the foreground location permission through the system prompt. */
export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

/**
 * One current position. It asks for no permission: without one, or without a fix, it
 * rejects, and the caller decides what a missing position means.
 */
export async function currentPosition({
  highAccuracy = false,
}: { highAccuracy?: boolean } = {}): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
  });
  return { lat: coords.latitude, lon: coords.longitude };
}

/** An Android emulator, whose position is made up. */
export function isAndroidEmulator(): boolean {
  return Platform.OS === 'android' && !Device.isDevice;
}
