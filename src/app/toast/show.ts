import Toast from 'react-native-toast-message';

/** The look of a toast: the plain message, the success look of a completed action, or the
 *  danger look of something the user must put right. */
export type ToastType = 'message' | 'success' | 'danger';

export interface ToastRequest {
  text?: string;
  duration?: number;
  /** The button's caption, "OK" by default; an empty text shows the toast without a button. */
  buttonText?: string;
  /** 'message' by default. */
  type?: ToastType;
  /** 'bottom' by default. */
  position?: 'top' | 'bottom';
}

export const DEFAULT_TOAST_TEXT = 'Wystąpił problem';
export const DEFAULT_TOAST_DURATION = 3000;
export const DEFAULT_TOAST_BUTTON = 'OK';

/** Shows one toast, by default at the bottom of the screen with an "OK" button; returns at once. */
export function show(request: ToastRequest = {}): void {
  // Only an absent field takes the default: an empty text is shown as it is.
  const text = request.text === undefined ? DEFAULT_TOAST_TEXT : request.text;
  const duration = request.duration === undefined ? DEFAULT_TOAST_DURATION : request.duration;
  Toast.show({
    type: request.type ?? 'message',
    text1: text,
    position: request.position ?? 'bottom',
    visibilityTime: duration,
    autoHide: true,
    props: { buttonText: request.buttonText ?? DEFAULT_TOAST_BUTTON },
  });
}
