// The one contract of the confirm dialog's two twins.
export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmOptions {
  /** A tap beside the dialog (the back key on Android, Escape on the web) closes it. */
  cancelable?: boolean;
  /** Called when the dialog closes without a button. */
  onDismiss?: () => void;
}
