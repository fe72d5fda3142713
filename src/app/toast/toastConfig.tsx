import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { theme } from '@/app/theme';

import { DEFAULT_TOAST_BUTTON } from './show';

function MessageToast({
  text1,
  buttonText = DEFAULT_TOAST_BUTTON,
}: {
  text1?: string;
  buttonText?: string;
}) {
  return (
    <View style={styles.toast} testID="toast" accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
      {buttonText ? (
        <Pressable onPress={() => Toast.hide()} hitSlop={8} accessibilityRole="button">
          <Text style={styles.button}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const toastConfig: ToastConfig = {
  message: ({ text1, props }) => (
    <MessageToast text1={text1} buttonText={(props as { buttonText?: string })?.buttonText} />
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
