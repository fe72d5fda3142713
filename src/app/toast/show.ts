import Toast from 'react-native-toast-message';

/** The look of a toast: the plain message, or the success look of a completed action. */
export type ToastType = 'message' | 'success';

export interface ToastRequest {
  text?: string;
  duration?: number;
  /** The button's caption, "OK" by default; an empty text shows the toast without a button. */
  buttonText?: string;
  /** 'message' by default. */
  type?: ToastType;
}

export const DEFAULT_TOAST_TEXT = 'Wystąpił problem';
export const DEFAULT_TOAST_DURATION = 3000;
export const DEFAULT_TOAST_BUTTON = 'OK';

/** Shows one toast at the bottom of the screen, by default with an "OK" button; returns at once. */
export function show(request: ToastRequest = {}): void {
  // Only an absent field takes the default: an empty text is shown as it is.
  const text = request.text === undefined ? DEFAULT_TOAST_TEXT : request.text;
  const duration = request.duration === undefined ? DEFAULT_TOAST_DURATION : request.duration;
  Toast.show({
    type: request.type ?? 'message',
    text1: text,
    position: 'bottom',
    visibilityTime: duration,
    autoHide: true,
    props: { buttonText: request.buttonText ?? DEFAULT_TOAST_BUTTON },
  });
}
