/*
 * Turns a press on a text field into a choice of day. On Android the press opens the system
 * dialog, which reports straight back; elsewhere it fills `draft`, which opens a sheet, and the
 * spinner then changes only that draft. The caller hears of a day through `onPick` once the choice
 * is confirmed, and the field itself shows the `text` it is given, so the caller must update both
 * `value` and `text`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerFieldProps } from './datePickerTypes';
import { theme } from '@/app/theme';

export type { DatePickerFieldProps } from './datePickerTypes';

const confirmLabel = 'OK';
const cancelLabel = 'Anuluj';

/** The day the picker opens at: the held day, else today, kept within the allowed range. */
export function initialPickerDate(value: Date | null, min?: Date, max?: Date): Date {
  // The bounds apply in this order, so the maximum wins if the two conflict. With no value, today
  // 10 May and a maximum of 1 May, the picker opens at 1 May. The result may be the very Date
  // object passed in, not a copy.
  let date = value ?? new Date();
  if (min && date < min) date = min;
  if (max && date > max) date = max;
  return date;
}

/**
 * A date field over the system date picker: a dialog with a spinner on Android, a sheet with
 * a spinner on iOS, each with the buttons "OK" and "Anuluj".
 */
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
  // Null means the sheet is closed; a date means it is open with the spinner at that day. It stays
  // null on Android.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    const start = initialPickerDate(value, minimumDate, maximumDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        display: 'spinner',
        minimumDate,
        maximumDate,
        positiveButton: { label: confirmLabel },
        negativeButton: { label: cancelLabel },
        // The dialog also reports when it is dismissed, so only a "set" event that carries a date
        // counts as a choice.
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onPick(date);
        },
      });
      // Leaves before the draft is set, as the system dialog needs no sheet.
      return;
    }
    setDraft(start);
  };

  // The draft starts at the opening day, so OK without turning the spinner picks that day, even
  // when the field was empty.
  const confirm = () => {
    if (draft) onPick(draft);
    setDraft(null);
  };

  // An empty text is drawn as a space to keep the height of the line. The picker is mounted only
  // while there is a draft, because it needs a date to show.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        style={[styles.field, style]}
        testID={testID}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {text || ' '}
        </Text>
        {right}
      </Pressable>
      {Platform.OS !== 'android' ? (
        <Modal
          visible={draft !== null}
          transparent
          animationType="slide"
          onRequestClose={() => setDraft(null)}
        >
          <Pressable style={styles.backdrop} onPress={() => setDraft(null)} />
          <View style={styles.sheet}>
            <View style={styles.toolbar}>
              <TouchableOpacity accessibilityRole="button" onPress={() => setDraft(null)}>
                <Text style={styles.cancel}>{cancelLabel}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={confirm}>
                <Text style={styles.confirm}>{confirmLabel}</Text>
              </TouchableOpacity>
            </View>
            {draft ? (
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                locale="pl-PL"
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={(_event: DateTimePickerEvent, date?: Date) => {
                  // Moves the draft only; Cancel, a tap above the sheet or a close request drops
                  // it without calling `onPick`.
                  if (date) setDraft(date);
                }}
              />
            ) : null}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The backdrop takes all the height the sheet leaves, which holds the sheet at the bottom and
 * makes the area above it close on a tap.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: theme.colors.bgColorLight,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
  },
  cancel: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.textGray },
  confirm: { fontFamily: theme.fonts.medium, fontSize: 16, color: theme.colors.primary },
});
