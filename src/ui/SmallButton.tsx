/*
 * Draws a compact pill that shows its label exactly as given, with a white icon before it when
 * `icon` is set. The caller can restyle the box through `style` and the label through `textStyle`,
 * each merged after the defaults.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { Ico } from './Ico';
import type { IcoProps } from './Ico';
import { white } from './kitColors';

export interface SmallButtonProps {
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: IcoProps['name'];
  /** Ignores presses and draws the button faded. */
  disabled?: boolean;
  testID?: string;
}

/** A small pill action, optionally with an icon before its label. */
export function SmallButton({
  onPress,
  text,
  style,
  textStyle,
  icon,
  disabled = false,
  testID,
}: SmallButtonProps) {
  // The faded style comes after the caller's `style`, so a disabled button drops to 0.25 opacity
  // even if the caller sets an opacity of its own.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      {icon ? <Ico name={icon} size={18} color={white} style={styles.icon} /> : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex-start` lets the pill hug its content instead of stretching across the parent. The gap of
 * 15 belongs to the icon, so a button without one keeps its label centred.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 20,
  },
  disabled: { opacity: 0.25 },
  icon: { marginRight: 15 },
  text: { color: white, fontSize: 13, fontFamily: theme.fonts.medium },
});
