import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';

import { black } from './kitColors';

export interface CheckboxChange {
  checked: boolean;
}

export interface CheckboxProps {
  /** What the box shows; the screen keeps the state and hands it back. */
  checked: boolean;
  /** Called with the state a press asks for, the opposite of `checked`. */
  onChange?: (change: CheckboxChange) => void;
  label?: string;
  /** A smaller label, for long consent texts. */
  small?: boolean;
  /** An element after the label, such as a text with links. */
  customLabel?: ReactNode;
  testID?: string;
}

/** A square check box with a label; only the box itself takes presses. */
export function Checkbox({
  checked,
  onChange,
  label,
  small = false,
  customLabel,
  testID,
}: CheckboxProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={label}
        hitSlop={8}
        onPress={() => onChange?.({ checked: !checked })}
        style={[styles.box, checked && styles.boxChecked]}
        testID={testID}
      >
        {checked ? <View style={styles.mark} /> : null}
      </Pressable>
      {label ? <Text style={[styles.label, small && styles.labelSmall]}>{label}</Text> : null}
      {customLabel}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  box: {
    width: 18,
    height: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxChecked: { borderColor: theme.colors.primary },
  mark: { width: 10, height: 10, backgroundColor: theme.colors.primary },
  label: {
    flex: 1,
    color: theme.colors.textGray,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 18,
  },
  labelSmall: { fontSize: 11, lineHeight: 13 },
});
