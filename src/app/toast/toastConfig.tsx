/*
 * Draws the toasts that `show` asks for. The toast library picks an entry of `toastConfig` by the
 * request's `type`, and each entry renders the same `MessageToast` with a different look. The
 * button caption travels separately, inside the library's untyped `props`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { theme } from '@/app/theme';

import { DEFAULT_TOAST_BUTTON } from './show';

/**
 * The default caption applies only when `buttonText` is undefined. An empty string passes through
 * and leaves the button out, which is how `show` offers a toast without one.
 */
function MessageToast({
  text1,
  buttonText = DEFAULT_TOAST_BUTTON,
  success = false,
  danger = false,
}: {
  text1?: string;
  buttonText?: string;
  success?: boolean;
  danger?: boolean;
}) {
  // Later styles win, so the success or danger background replaces the plain one.
  return (
    <View
      style={[styles.toast, success && styles.success, danger && styles.danger]}
      testID="toast"
      accessibilityRole="alert"
    >
      <Text style={styles.text}>{text1}</Text>
      {buttonText ? (
        <Pressable onPress={() => Toast.hide()} hitSlop={8} accessibilityRole="button">
          <Text style={[styles.button, success && styles.successButton]}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Tolerates absent `props`: the result is then undefined and `MessageToast` falls back to its
 * default caption.
 */
const buttonTextOf = (props: unknown) => (props as { buttonText?: string } | undefined)?.buttonText;

/**
 * The keys must match the values of `ToastType`, since `show` passes that value on as the toast's
 * type.
 */
export const toastConfig: ToastConfig = {
  message: ({ text1, props }) => <MessageToast text1={text1} buttonText={buttonTextOf(props)} />,
  success: ({ text1, props }) => (
    <MessageToast text1={text1} buttonText={buttonTextOf(props)} success />
  ),
  danger: ({ text1, props }) => (
    <MessageToast text1={text1} buttonText={buttonTextOf(props)} danger />
  ),
};

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderRadius: 6,
    backgroundColor: theme.colors.text,
    maxWidth: 520,
    alignSelf: 'stretch',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  success: { backgroundColor: theme.colors.positive },
  danger: { backgroundColor: theme.colors.negative },
  successButton: { color: '#ffffff' },
  text: {
    flex: 1,
    color: '#ffffff',
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 20,
  },
  button: {
    marginLeft: 16,
    color: theme.colors.textLight,
    fontFamily: theme.fonts.medium,
    fontSize: 14,
  },
});
