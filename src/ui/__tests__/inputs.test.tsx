/*
 * Tests the form pieces: text, password and search fields, the checkbox, the validation and medium
 * texts, and the small button. Most cases render one piece, fire an event on it and check both
 * what the caller's handler received and what the piece shows afterwards. They also settle who
 * wins when a screen passes its own handler or setting: LabeledInput calls the screen's focus
 * handlers besides its own, while SearchInput lets a submit handler replace its default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { theme } from '@/app/theme';

import { Checkbox } from '../Checkbox';
import { LabeledInput } from '../LabeledInput';
import { MediumText } from '../MediumText';
import { PasswordInput } from '../PasswordInput';
import { SearchInput } from '../SearchInput';
import { SmallButton } from '../SmallButton';
import { ValidationMessage } from '../ValidationMessage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The style may be a nested list, so it is flattened to read the border colour that finally
 * applies.
 */
const borderOf = (field: ReturnType<typeof screen.getByLabelText>) =>
  StyleSheet.flatten(field.props.style).borderColor;

describe('LabeledInput', () => {
  it('lights its border while focused and still calls the screen’s own focus handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<LabeledInput label="E-mail" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByLabelText('E-mail');
    expect(borderOf(field)).toBe(theme.colors.borderLight);
    fireEvent(field, 'focus');
    expect(borderOf(screen.getByLabelText('E-mail'))).toBe(theme.colors.primary);
    fireEvent(field, 'blur');
    expect(borderOf(screen.getByLabelText('E-mail'))).toBe(theme.colors.borderLight);
    // Passing onFocus and onBlur must not displace the handlers that change the border, so both
    // effects are checked in one case.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands the typed text to the screen and lets its field settings win', () => {
    const onChangeText = jest.fn();
    render(<LabeledInput label="Kwota" keyboardType="numeric" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Kwota');
    fireEvent.changeText(field, '120');
    expect(onChangeText).toHaveBeenCalledWith('120');
    expect(field.props.keyboardType).toBe('numeric');
  });

  it('shows no label line without a label', () => {
    render(<LabeledInput placeholder="Wpisz adres e-mail" />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(1);
    // The pattern matches any text element with at least one character. The placeholder is a prop
    // of the input and not a text element, so it does not count here.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('PasswordInput', () => {
  it('starts hidden and flips on each eye press, keeping the typed text', () => {
    render(<PasswordInput label="Hasło" />);
    // Taken before typing and toggling, so that the last check can compare the same instance.
    const before = screen.UNSAFE_getByType(TextInput).instance;
    fireEvent.changeText(screen.getByLabelText('Hasło'), 'tajne123');
    expect(screen.getByLabelText('Hasło').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByLabelText('Hasło').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByLabelText('Hasło').props.secureTextEntry).toBe(true);
    // The same native field throughout: flipping never remounts it, so its text stays.
    expect(screen.UNSAFE_getByType(TextInput).instance).toBe(before);
  });
});

describe('SearchInput', () => {
  // One spy serves the whole block. Clearing it after each case resets the count but keeps the
  // stub in place, so every case can expect exact numbers of dismissals.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  afterEach(() => dismiss.mockClear());

  it('reports every change and searches from the keyboard and from the icon', () => {
    const handler = jest.fn();
    const searchMethod = jest.fn();
    render(
      <SearchInput placeholder="Szukaj" handler={handler} searchMethod={searchMethod} button />,
    );
    const field = screen.getByPlaceholderText('Szukaj');
    fireEvent.changeText(field, 'Leg');
    expect(handler).toHaveBeenCalledWith('Leg');
    // Submitting from the keyboard does two things, one search and one dismissal; the icon press
    // below then brings the searches to two.
    fireEvent(field, 'submitEditing');
    expect(searchMethod).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-button'));
    expect(searchMethod).toHaveBeenCalledTimes(2);
  });

  it('without searchMethod the submit key only closes the keyboard', () => {
    render(<SearchInput placeholder="Szukaj" />);
    fireEvent(screen.getByPlaceholderText('Szukaj'), 'submitEditing');
    // With no searchMethod the submit handler must still run without failing, and no search icon
    // is drawn, since the button prop is absent too.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-button')).toBeNull();
  });

  it('a screen’s own submit callback replaces the default one', () => {
    const searchMethod = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <SearchInput
        placeholder="Szukaj"
        searchMethod={searchMethod}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent(screen.getByPlaceholderText('Szukaj'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The screen's handler takes the place of the default and is not called alongside it, so a
    // screen that passes one has to start the search itself.
    expect(searchMethod).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it.each([false, true])(
    'checked=%s reports the opposite state and keeps showing its input',
    (checked) => {
      const onChange = jest.fn();
      render(<Checkbox checked={checked} onChange={onChange} label="Akceptuję regulamin" />);
      fireEvent.press(screen.getByRole('checkbox'));
      expect(onChange).toHaveBeenCalledWith({ checked: !checked });
      // The box is controlled: a press only reports the opposite value, and what is drawn changes
      // when the parent passes a new checked prop. Here the prop stays the same, so the old state
      // must remain.
      expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(checked);
    },
  );

  it('the label does not toggle the box', () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} label="Akceptuję regulamin" />);
    // A fired press climbs from the text to the nearest ancestor that handles it. If the label sat
    // inside the pressable box, onChange would be called here.
    fireEvent.press(screen.getByText('Akceptuję regulamin'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('text pieces and the small button', () => {
  // All three kinds of missing text must give a null tree, with no empty element left to take up
  // space.
  it.each([undefined, null, ''])('ValidationMessage and MediumText draw nothing for %j', (text) => {
    expect(render(<ValidationMessage message={text} />).toJSON()).toBeNull();
    expect(render(<MediumText text={text} />).toJSON()).toBeNull();
  });

  it('a disabled SmallButton is faded and takes no presses', () => {
    const onPress = jest.fn();
    render(<SmallButton text="Wyślij ponownie" icon="reload" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The faded look and the ignored press both follow from the one disabled prop.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.25);
  });
});
