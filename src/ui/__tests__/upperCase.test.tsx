/*
 * Tests upperCase on its own and then through the components that show their texts in capitals.
 * The first block fixes the conversion, including Polish letters and values that are not text. The
 * later blocks look up the converted text on screen, which shows that the string itself is changed
 * and not merely styled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateInput } from '../DateInput';
import { LabeledInput } from '../LabeledInput';
import { OutlineButton } from '../OutlineButton';
import { PasswordInput } from '../PasswordInput';
import { PrimaryButton } from '../PrimaryButton';
import { upperCase } from '../upperCase';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('upperCase', () => {
  // The rows cover Polish letters with diacritics, a text already in capitals and the empty
  // string, the last two of which must come back unchanged.
  it.each([
    ['Zaloguj się', 'ZALOGUJ SIĘ'],
    ['Data urodzenia', 'DATA URODZENIA'],
    ['Hasło', 'HASŁO'],
    ['zażółć gęślą jaźń', 'ZAŻÓŁĆ GĘŚLĄ JAŹŃ'],
    ['ŁÓDŹ', 'ŁÓDŹ'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(upperCase(text)).toBe(expected);
  });

  // Undefined and null become an empty string instead of the words "undefined" and "null", while a
  // number is turned into its digits.
  it('shows a non-text as empty rather than failing', () => {
    expect(upperCase(undefined)).toBe('');
    expect(upperCase(null)).toBe('');
    expect(upperCase(12)).toBe('12');
  });
});

describe('labels and button texts in capitals', () => {
  it('PrimaryButton upper-cases its text unless lowercase', () => {
    render(<PrimaryButton text="Zaloguj się" />);
    expect(screen.getByText('ZALOGUJ SIĘ')).toBeTruthy();
    // Durations need their small unit letters, which the lowercase prop leaves as they were given.
    render(<PrimaryButton text="2d 5h 7m 9s" lowercase />);
    expect(screen.getByText('2d 5h 7m 9s')).toBeTruthy();
  });

  it('OutlineButton always upper-cases, whatever the screen styles', () => {
    render(<OutlineButton text="Zarejestruj się" style={{ borderColor: '#ffffff' }} />);
    expect(screen.getByText('ZAREJESTRUJ SIĘ')).toBeTruthy();
  });

  // Each field gets the same mixed-case label, so one expected text serves all three.
  it.each([
    ['LabeledInput', <LabeledInput key="l" label="Powtórz hasło" />],
    ['PasswordInput', <PasswordInput key="p" label="Powtórz hasło" />],
    ['DateInput', <DateInput key="d" name="birthday" label="Powtórz hasło" />],
  ])('%s shows its label in capitals', (_name, element) => {
    render(element);
    expect(screen.getByText('POWTÓRZ HASŁO')).toBeTruthy();
  });
});

describe('buttons', () => {
  it('a disabled PrimaryButton takes no presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Zapisz" onPress={onPress} disabled />);
    // The text is still drawn in capitals when disabled, so the button is found by them.
    fireEvent.press(screen.getByText('ZAPISZ'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
