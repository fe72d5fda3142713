/*
 * Draws one fixed donation amount as a button and hands that same number back when pressed.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';

export interface AmountPresetButtonProps {
  amount: number;
  /**
   * Receives the amount, so one function can serve several buttons; keeping its identity stable
   * lets `memo` skip redraws.
   */
  onPress: (amount: number) => void;
}

/** One of the ready amounts, a third of its row. */
export const AmountPresetButton = memo(function AmountPresetButton({
  amount,
  onPress,
}: AmountPresetButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(amount)}
      style={styles.button}
      testID={`amount-preset-${amount}`}
    >
      <Text style={styles.text}>{`${amount} zł`}</Text>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` gives buttons in a row equal widths, so three of them take a third each.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 51,
    marginHorizontal: 2,
    borderRadius: 4,
    backgroundColor: theme.colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: white, fontFamily: theme.fonts.medium, fontSize: 16, lineHeight: 23 },
});
