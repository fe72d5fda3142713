/*
 * Mounts `ConfirmHost` and calls `confirm` from outside React, then presses the drawn buttons or
 * the backdrop. `confirm` only asks for a dialog; the mounted host draws it, one at a time, and
 * runs the callback of the chosen button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirm, ConfirmHost } from '../confirm.web';

// The browser build's dialogs: react-native-web's Alert shows nothing, so these are drawn by us.
describe('confirm on the web', () => {
  it('draws the dialog and runs the pressed button after closing it', () => {
    render(<ConfirmHost />);
    const remove = jest.fn();
    // `confirm` changes what the host shows from outside a React event, so `act` is needed to have
    // the dialog drawn before the queries run.
    act(() =>
      confirm('Czy na pewno chcesz usunąć kartę?', 'Jeśli usuniesz kartę…', [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'Usuń', style: 'destructive', onPress: remove },
      ]),
    );
    expect(screen.getByText('Czy na pewno chcesz usunąć kartę?')).toBeTruthy();
    expect(screen.getByText('Jeśli usuniesz kartę…')).toBeTruthy();
    fireEvent.press(screen.getByText('Usuń'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('shows queued dialogs one after another', () => {
    render(<ConfirmHost />);
    // Both calls fall in one `act`, so the second dialog is requested while the first is still
    // open. Neither passes buttons, and each gets a plain OK.
    act(() => {
      confirm('Pierwszy');
      confirm('Drugi');
    });
    expect(screen.queryByText('Drugi')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Drugi')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('cancelable %s: after a tap beside it the dialog stays open: %s', (cancelable, stays) => {
    const onDismiss = jest.fn();
    render(<ConfirmHost />);
    act(() => confirm('Zgłoś treść', undefined, [{ text: 'Anuluj' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(screen.queryByTestId('confirm-dialog') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    // A dialog that ignored the tap is closed by its button, so the case ends with none open.
    if (stays) fireEvent.press(screen.getByText('Anuluj'));
  });
});
