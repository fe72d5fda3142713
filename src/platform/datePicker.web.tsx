import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DatePickerFieldProps } from './datePickerTypes';
import { formatIsoDate, parseDateText } from '@/ui/dateText';

export type { DatePickerFieldProps } from './datePickerTypes';

// The browser's own date field sits transparent over the shown text: it brings the
// browser's calendar, keyboard entry and accessibility, while the page keeps showing the day
// in the app's format rather than in the browser's locale format.
const overlay: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

/** A date field over the browser's date input (`<input type="date">`, days as YYYY-MM-DD). */
export function DatePickerField({
  value,
  text,
  minimumDate,
  maximumDate,
  onPick,
  style,
  textStyle,
  right,
  accessibilityLabel,
  testID,
}: DatePickerFieldProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied browser field is no choice: the day stays as it was.
    const date = parseDateText(event.target.value);
    if (date) onPick(date);
  };
  const openCalendar = (event: MouseEvent<HTMLInputElement>) => {
    // Desktop browsers open the calendar only from their own small mark; open it from anywhere.
    const input = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
    try {
      input.showPicker?.();
    } catch {
      // Refused outside a user gesture or in a frame: the field still takes typing.
    }
  };
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text || ' '}
      </Text>
      {right}
      <input
        type="date"
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={value ? formatIsoDate(value) : ''}
        min={minimumDate ? formatIsoDate(minimumDate) : undefined}
        max={maximumDate ? formatIsoDate(maximumDate) : undefined}
        onChange={handleChange}
        onClick={openCalendar}
        style={overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', position: 'relative' },
  text: { flex: 1 },
});
