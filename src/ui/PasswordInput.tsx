/*
 * Draws a password field with an optional label and an eye button laid over its right end. One
 * `hidden` flag picks the eye's icon and spoken label and, unless the caller passes its own
 * `secureTextEntry`, the masking of the text.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { fieldStyles } from './fieldStyles';
import { Ico } from './Ico';
import { upperCase } from './upperCase';
import { useFocusHighlight } from './useFocusHighlight';

export interface PasswordInputProps extends TextInputProps {
  /** Shown in capitals above the field; no label line when empty. */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area beyond the 16-point icon: 10 more on both sides makes about 36 across.
 */
const eyeTouchMargin = { top: 10, bottom: 10, left: 10, right: 10 };

/** A hidden-text field with an eye that shows and hides what was typed. */
export function PasswordInput({
  label,
  containerStyle,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: PasswordInputProps) {
  // Starts as true on every mount, so a field that was left showing its text comes back masked.
  const [hidden, setHidden] = useState(true);
  const { focused, handleFocus, handleBlur } = useFocusHighlight(onFocus, onBlur);
  // Props spread from the caller replace the defaults set before them, while the focus handlers
  // and merged style come after the spread, so the highlight keeps working.
  return (
    <View style={[fieldStyles.block, containerStyle]}>
      {label ? <Text style={fieldStyles.label}>{upperCase(label)}</Text> : null}
      <View>
        <TextInput
          accessibilityLabel={label || undefined}
          placeholderTextColor={theme.colors.inputPlaceholder}
          autoCorrect={false}
          autoCapitalize="none"
          submitBehavior="blurAndSubmit"
          secureTextEntry={hidden}
          {...fieldProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[fieldStyles.field, focused && fieldStyles.focused, style]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Pokaż hasło' : 'Ukryj hasło'}
          hitSlop={eyeTouchMargin}
          onPress={() => setHidden((value) => !value)}
          style={styles.eye}
          testID="password-toggle"
        >
          {hidden ? (
            <Ico name="eye-hidden" size={16} color={theme.colors.inputPlaceholder} />
          ) : (
            <Ico name="eye-visible" size={16} color={theme.colors.primary} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Placed against the inner View, which holds only the field and the eye, so a label above does not
 * shift it.
 */
const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 0, bottom: 15 },
});
