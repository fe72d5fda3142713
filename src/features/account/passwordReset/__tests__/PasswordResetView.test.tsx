/*
 * Drives the reset view by its props alone, without a store: rerender plays the part of the
 * changing slice. The tests fix the rule that values present on the first render are ignored and
 * that later changes are followed, with the typed address surviving them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { actionTypes as t } from '@/store/actionTypes';

import { PasswordResetView, type PasswordResetViewProps } from '../PasswordResetView';

/**
 * Overrides are spread last and win. Each call makes new mock functions, so a test that checks
 * dispatch or onLogin passes its own to every render.
 */
const props = (over: Partial<PasswordResetViewProps> = {}): PasswordResetViewProps => ({
  loading: false,
  success: false,
  message: '',
  dispatch: jest.fn(),
  onCancel: jest.fn(),
  onLogin: jest.fn(),
  ...over,
});

describe('password reset screen', () => {
  it('opens on an empty form whatever an earlier visit left in the slice', () => {
    render(<PasswordResetView {...props({ success: true, message: 'Stary komunikat' })} />);
    expect(screen.getByText('Resetowanie hasła')).toBeTruthy();
    expect(screen.queryByText('Stary komunikat')).toBeNull();
  });

  it('sends the address trimmed, then follows the slice to the confirmation', () => {
    const dispatch = jest.fn();
    const onLogin = jest.fn();
    // success is already true here and the form still opens, because it counts as a leftover.
    const view = render(<PasswordResetView {...props({ success: true, dispatch, onLogin })} />);

    fireEvent.changeText(screen.getByTestId('reset-email'), '  demo@korvana.test ');
    fireEvent.press(screen.getByText('DALEJ'));
    expect(dispatch).toHaveBeenCalledWith({
      type: t.PASSWORD_RESET_REQUEST,
      email: 'demo@korvana.test',
    });

    // Only loading changes, from false to true and back to false below. That alone must make the
    // view take over success.
    view.rerender(
      <PasswordResetView {...props({ loading: true, success: true, dispatch, onLogin })} />,
    );
    expect(screen.getByTestId('reset-busy')).toBeTruthy();
    view.rerender(<PasswordResetView {...props({ success: true, dispatch, onLogin })} />);

    expect(screen.getByText('Sprawdź swoją skrzynkę pocztową')).toBeTruthy();
    fireEvent.press(screen.getByText('ZALOGUJ SIĘ'));
    expect(onLogin).toHaveBeenCalled();
  });

  it('shows the server lines under the field and keeps the address', () => {
    const view = render(<PasswordResetView {...props()} />);
    fireEvent.changeText(screen.getByTestId('reset-email'), 'demo@korvana');
    // Only message differs from the first render, which is enough for it to be copied. success
    // stays false, so the form and its address remain.
    view.rerender(<PasswordResetView {...props({ message: 'Podaj poprawny adres e-mail.' })} />);

    expect(screen.getByText('Podaj poprawny adres e-mail.')).toBeTruthy();
    expect(screen.getByTestId('reset-email').props.value).toBe('demo@korvana');
    expect(screen.getByText('DALEJ')).toBeTruthy();
  });
});
