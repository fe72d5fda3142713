/*
 * Renders small pressable text that is exposed to screen readers as a link. Disabling it blocks
 * the press, fades it and reports the state to accessibility services.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

export interface TextLinkButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bare text link in the edition colour. */
export function TextLinkButton({
  text,
  onPress,
  disabled = false,
  style,
  testID,
}: TextLinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The vertical padding enlarges the touch area around text that is only 9 high.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', paddingVertical: 12 },
  disabled: { opacity: 0.15 },
  text: { color: theme.colors.primary, fontFamily: theme.fonts.regular, fontSize: 9 },
});
