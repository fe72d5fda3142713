import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { DatePickerField } from '@/platform/datePicker';

import { formatDateText, parseDateText, toFieldDateText } from './dateText';
import { fieldStyles } from './fieldStyles';
import { Ico } from './Ico';
import { black } from './kitColors';
import { upperCase } from './upperCase';

export interface DateInputProps {
  /** Handed back to `handler` with every chosen day. */
  name: string;
  /** Shown in capitals above the field. */
  label: string;
  /** The first day shown; read once, when the field is created. */
  value?: string | Date | null;
  /** The earliest day offered: a Date or a YYYY.MM.DD text. */
  minDate?: string | Date;
  /** The latest day offered: a Date or a YYYY.MM.DD text. */
  maxDate?: string | Date;
  /** Called with `name` and the chosen day as YYYY.MM.DD. */
  handler?: (name: string, date: string) => void;
}

/** A labelled date field over the platform date picker; days are shown as YYYY.MM.DD. */
export function DateInput({ name, label, value, minDate, maxDate, handler }: DateInputProps) {
  // The field keeps its own day: a later `value` (say, a profile that arrives afterwards)
  // does not overwrite what it shows.
  const [shown, setShown] = useState(() => toFieldDateText(value));

  const pick = (date: Date) => {
    const text = formatDateText(date);
    handler?.(name, text);
    setShown(text);
  };

  return (
    <View style={fieldStyles.block}>
      <Text style={fieldStyles.label}>{upperCase(label)}</Text>
      <DatePickerField
        value={parseDateText(shown)}
        text={shown}
        minimumDate={parseDateText(minDate) ?? undefined}
        maximumDate={parseDateText(maxDate) ?? undefined}
        onPick={pick}
        style={styles.field}
        textStyle={styles.text}
        right={<Ico name="calendar" size={23} color={black} />}
        accessibilityLabel={label}
        testID={`date-input-${name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 26,
    borderBottomWidth: 1,
    borderColor: theme.colors.borderLight,
    marginTop: 6,
  },
  text: {
    textAlign: 'left',
    fontFamily: theme.fonts.regular,
    color: theme.colors.inputText,
    fontSize: 15,
  },
});
