import { Alert } from 'react-native';

export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmOptions {
  /** A tap beside the dialog (or the back key on Android) closes it without a button. */
  cancelable?: boolean;
  /** Called when the dialog closes without a button. */
  onDismiss?: () => void;
}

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
