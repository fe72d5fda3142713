/*
 * Covers the path of a date from text to field and back: the conversion helpers, the phone field
 * with its two system pickers, and the browser field. The native picker is replaced by a plain
 * view that keeps its props, so tests fire its `change` event and read its limits directly.
 * Android's dialog is a mocked function, and its callbacks are called by hand. Days are shown and
 * reported as YYYY.MM.DD, while the ISO form with dashes is what gets sent and what the browser
 * input needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerField as WebDatePickerField } from '@/platform/datePicker.web';

import { DateInput } from '../DateInput';
import { formatDateText, parseDateText, toFieldDateText, toIsoDateText } from '../dateText';

// Every font counts as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const SystemPicker = (props: object) => <View testID="system-date-picker" {...props} />;
  return { __esModule: true, default: SystemPicker, DateTimePickerAndroid: { open: jest.fn() } };
});

// The system picker module, as replaced above (tests may reach it; screens go through src/platform).
const { DateTimePickerAndroid } = jest.requireMock<{
  DateTimePickerAndroid: { open: jest.Mock };
}>('@react-native-community/datetimepicker');

/**
 * Takes months from 1, unlike `Date`: `day(1990, 5, 7)` is local midnight on 7 May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('date texts', () => {
  // Separators may be dots or dashes, single digits are padded and a time is cut off. A day that
  // does not exist gives '' in both forms: `Date` itself would roll 2021.02.29 over to 1 March, so
  // the helpers must reject it.
  it.each([
    ['2020.01.31', '2020.01.31', '2020-01-31'],
    ['2020-01-31', '2020.01.31', '2020-01-31'],
    ['1990-5-7', '1990.05.07', '1990-05-07'],
    ['2021.03.04 18:30', '2021.03.04', '2021-03-04'],
    ['2024.02.29', '2024.02.29', '2024-02-29'],
    ['2021.02.29', '', ''],
    ['2020.13.01', '', ''],
    ['0000-00-00', '', ''],
    ['', '', ''],
    ['jutro', '', ''],
  ])('%j is shown as %j and sent as %j', (value, shown, sent) => {
    expect(toFieldDateText(value)).toBe(shown);
    expect(toIsoDateText(value)).toBe(sent);
  });

  it('keeps the local calendar day of a Date, whatever its time', () => {
    // One second before local midnight is already 1 February in UTC for zones west of it, so a
    // conversion through UTC would report the wrong day there.
    const lateEvening = new Date(2020, 0, 31, 23, 59, 59);
    expect(formatDateText(lateEvening)).toBe('2020.01.31');
    expect(toIsoDateText(lateEvening)).toBe('2020-01-31');
    expect(parseDateText(lateEvening)).toEqual(day(2020, 1, 31));
  });
});

describe('DateInput on phones', () => {
  it('hands the chosen day to handler as YYYY.MM.DD and then shows it', () => {
    const handler = jest.fn();
    render(<DateInput name="birthday" label="Data urodzenia" handler={handler} />);
    fireEvent.press(screen.getByTestId('date-input-birthday'));
    // Turning the spinner only changes a draft: `handler` stays silent until OK is pressed.
    fireEvent(screen.getByTestId('system-date-picker'), 'change', { type: 'set' }, day(1990, 5, 7));
    expect(handler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(handler).toHaveBeenCalledWith('birthday', '1990.05.07');
    expect(screen.getByText('1990.05.07')).toBeTruthy();
  });

  it('cancelling changes nothing', () => {
    const handler = jest.fn();
    render(<DateInput name="start_date" label="Start" value="2024.06.01" handler={handler} />);
    fireEvent.press(screen.getByTestId('date-input-start_date'));
    // A different day is picked first, so the test proves that Anuluj throws the draft away and
    // leaves the old value on show.
    fireEvent(screen.getByTestId('system-date-picker'), 'change', { type: 'set' }, day(2024, 7, 1));
    fireEvent.press(screen.getByText('Anuluj'));
    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByText('2024.06.01')).toBeTruthy();
  });

  it('reads value once: a profile arriving later does not refill the field', () => {
    const { rerender } = render(<DateInput name="birthday" label="Data urodzenia" value="" />);
    // `value` only seeds the field. A screen that loads its data later has to mount the field once
    // the data is there, or give it a new key.
    rerender(<DateInput name="birthday" label="Data urodzenia" value="1990-05-07" />);
    expect(screen.queryByText('1990.05.07')).toBeNull();
  });

  it('shows a server day (YYYY-MM-DD) in the field format', () => {
    render(<DateInput name="birthday" label="Data urodzenia" value="1990-05-07" />);
    expect(screen.getByText('1990.05.07')).toBeTruthy();
  });

  it('offers no day beyond maxDate and none before minDate', () => {
    // Pins today to 15 August, after the allowed June range, so that the opening day has to be
    // pulled back to the limit.
    jest.useFakeTimers({ now: day(2024, 8, 15) });
    render(
      <DateInput name="end_date" label="Koniec" minDate="2024.06.01" maxDate={day(2024, 6, 30)} />,
    );
    fireEvent.press(screen.getByTestId('date-input-end_date'));
    const picker = screen.getByTestId('system-date-picker');
    // The lower limit was given as text and the upper one as a `Date`; both reach the picker as
    // dates at local midnight.
    expect(picker.props.minimumDate).toEqual(day(2024, 6, 1));
    expect(picker.props.maximumDate).toEqual(day(2024, 6, 30));
    // Today lies after the range, so the spinner opens at its last day.
    expect(picker.props.value).toEqual(day(2024, 6, 30));
    jest.useRealTimers();
  });

  it('on Android opens the system dialog as a spinner with "OK" and "Anuluj"', () => {
    const os = Platform.OS;
    // `configurable` has to stay true, or the `finally` block could not redefine the property and
    // later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const handler = jest.fn();
      render(<DateInput name="birthday" label="Data urodzenia" handler={handler} />);
      fireEvent.press(screen.getByTestId('date-input-birthday'));
      const open = DateTimePickerAndroid.open;
      expect(open).toHaveBeenCalledTimes(1);
      // The dialog never opens here, so its options are taken from the call and `onChange` is
      // invoked the way the system would do it.
      const options = open.mock.calls[0][0];
      expect(options).toMatchObject({
        mode: 'date',
        display: 'spinner',
        positiveButton: { label: 'OK' },
        negativeButton: { label: 'Anuluj' },
      });
      // A dismissed dialog also goes through `onChange`, without a date; the field has to tell it
      // from a choice by `type`.
      act(() =>
        options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }),
      );
      expect(handler).not.toHaveBeenCalled();
      act(() =>
        options.onChange?.(
          { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
          day(2001, 12, 24),
        ),
      );
      expect(handler).toHaveBeenCalledWith('birthday', '2001.12.24');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('the browser date field', () => {
  it('carries days as YYYY-MM-DD and reports a chosen day; an emptied field is no choice', () => {
    const onPick = jest.fn();
    const tree = render(
      <WebDatePickerField
        value={day(2020, 1, 31)}
        text="2020.01.31"
        maximumDate={day(2024, 6, 30)}
        onPick={onPick}
      />,
    );
    // A DOM `input` has no React Native test id, so it is looked up by its element name; the cast
    // is needed because the types expect a component.
    const input = tree.UNSAFE_root.findByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', value: '2020-01-31', max: '2024-06-30' });
    expect(screen.getByText('2020.01.31')).toBeTruthy();
    act(() => input.props.onChange({ target: { value: '2021-02-03' } }));
    expect(onPick).toHaveBeenCalledWith(day(2021, 2, 3));
    // Browsers report a cleared date field as an empty string. The call count stays at one, from
    // the choice above, so no empty day reaches `onPick`.
    act(() => input.props.onChange({ target: { value: '' } }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
