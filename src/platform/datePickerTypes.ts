import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The one contract of the date field's two twins.
export interface DatePickerFieldProps {
  /** The day the field holds, or null when empty. */
  value: Date | null;
  /** What the field shows. */
  text: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the chosen day; cancelling calls nothing. */
  onPick: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end of the field (the calendar mark). */
  right?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}
