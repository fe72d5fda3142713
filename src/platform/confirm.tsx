import { Alert } from 'react-native';
import type { ConfirmButton, ConfirmOptions } from './confirmTypes';

export type { ConfirmButton, ConfirmOptions } from './confirmTypes';

/** Shows a dialog with a title, an optional message and buttons; returns at once. */
export function confirm(
  title: string,
  message?: string,
  buttons?: ConfirmButton[],
  options?: ConfirmOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The web build draws its dialogs here; on phones the system draws them, so it renders nothing. */
export function ConfirmHost(): null {
  return null;
}
