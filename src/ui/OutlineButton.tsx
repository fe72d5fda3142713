/*
 * Draws a pill with a coloured outline and no fill of its own, so whatever lies behind it shows
 * through. Presses go straight to the caller's `onPress`. `inverse` turns border and label white
 * together, and the caller's `style` is merged after that, so it can override the box but does not
 * reach the label.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { white } from './kitColors';
import { upperCase } from './upperCase';

export interface OutlineButtonProps {
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** White border and label, for coloured backgrounds. */
  inverse?: boolean;
  testID?: string;
}

/** The outlined secondary action; its label is always in capitals. */
export function OutlineButton({
  onPress,
  text,
  style,
  inverse = false,
  testID,
}: OutlineButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={[styles.button, inverse && styles.buttonInverse, style]}
    >
      <Text style={[styles.text, inverse && styles.textInverse]}>{upperCase(text)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 25 of 50, which keeps the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonInverse: { borderColor: white },
  text: {
    color: theme.colors.primary,
    fontSize: 13,
    fontFamily: theme.fonts.medium,
    letterSpacing: 1,
    textAlign: 'center',
  },
  textInverse: { color: white },
});
