import { confirm } from '@/platform/confirm';
import {
  currentPosition,
  isAndroidEmulator,
  requestLocationPermission,
  type Position,
} from '@/platform/location';

export const LOCATION_OFF_TITLE = 'Włącz lokalizację';
export const LOCATION_OFF_MESSAGE =
  'Aby korzystać w pełni z funkcjonalności aplikacji, włącz nawigację w ustawieniach telefonu.';

export interface LocationOutcome {
  /** The position obtained; none when it could not be had. */
  position?: Position;
  /** The user refused the permission: the list says how to turn location on. */
  refused: boolean;
}

/**
 * The stationary list's one look for the user's position, before its first load. An Android
 * emulator's position is made up, so there the list loads without one and says nothing. A
 * prompt that fails counts as a refusal; a position that cannot be had, as none.
 */
export async function locateUser(): Promise<LocationOutcome> {
  let granted = false;
  try {
    granted = await requestLocationPermission();
  } catch {
    granted = false;
  }
  if (isAndroidEmulator()) return { refused: false };
  if (!granted) return { refused: true };
  try {
    return { position: await currentPosition({ highAccuracy: false }), refused: false };
  } catch {
    return { refused: false };
  }
}

/** The alert after a refusal: one button that only closes it; a tap beside it closes it too. */
export function askToTurnOnLocation(): void {
  confirm(LOCATION_OFF_TITLE, LOCATION_OFF_MESSAGE, [{ text: 'OK' }], { cancelable: true });
}
