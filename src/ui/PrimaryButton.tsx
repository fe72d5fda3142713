/*
 * Draws a filled pill with a white label, in capitals unless `lowercase` is set. `disabled` both
 * blocks presses and is reported to screen readers, which matters because nothing in the look
 * changes. The caller's `style` is merged last and can override the box, but not the label.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { white } from './kitColors';
import { upperCase } from './upperCase';

export interface PrimaryButtonProps {
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Ignores presses; the button looks the same. */
  disabled?: boolean;
  /** Shows `text` as given instead of in capitals. */
  lowercase?: boolean;
  testID?: string;
}

/** The filled, rounded main action of a screen. */
export function PrimaryButton({
  onPress,
  text,
  style,
  disabled = false,
  lowercase = false,
  testID,
}: PrimaryButtonProps) {
  // With `lowercase`, "Zapisz" stays "Zapisz" and a missing text becomes an empty string.
  const label = lowercase ? (text ?? '') : upperCase(text);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Fill and border take different theme colours, so an outline shows wherever those two differ.
 * Radius 25 is half of height 50, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.bgPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: {
    color: white,
    fontSize: 13,
    fontFamily: theme.fonts.medium,
    letterSpacing: 1,
    textAlign: 'center',
  },
});
