import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { fieldStyles } from './fieldStyles';
import { upperCase } from './upperCase';
import { useFocusHighlight } from './useFocusHighlight';
import { usePlainTextField } from './usePlainTextField';

export interface LabeledInputProps extends TextInputProps {
  /** Shown in capitals above the field; no label line when empty. */
  label?: string;
  /** Bigger text and label, for card numbers. */
  large?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text field with its label above it and a bottom border that lights up on focus. */
export function LabeledInput({
  label,
  large = false,
  containerStyle,
  style,
  onFocus,
  onBlur,
  keyboardType,
  ...fieldProps
}: LabeledInputProps) {
  const { focused, handleFocus, handleBlur } = useFocusHighlight(onFocus, onBlur);
  const field = useRef<TextInput>(null);
  const keyboard = usePlainTextField(field, keyboardType);
  return (
    <View style={[fieldStyles.block, containerStyle]}>
      {label ? (
        <Text style={[fieldStyles.label, large && styles.labelLarge]}>{upperCase(label)}</Text>
      ) : null}
      <TextInput
        accessibilityLabel={label || undefined}
        placeholderTextColor={theme.colors.inputPlaceholder}
        // The return key moves on without dropping the keyboard.
        submitBehavior="submit"
        {...fieldProps}
        ref={field}
        keyboardType={keyboard}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          fieldStyles.field,
          large && styles.fieldLarge,
          focused && fieldStyles.focused,
          style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labelLarge: { fontSize: 12 },
  fieldLarge: { fontSize: 18 },
});
