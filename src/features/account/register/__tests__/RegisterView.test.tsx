/*
 * Renders the registration form with a mock `dispatch` in place of a store and works it through
 * its test ids. One test follows typed values into the request action; the other changes the
 * props, as the store would after a failure, and looks at what stays on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { actionTypes as t } from '@/store/actionTypes';

import { RegisterView } from '../RegisterView';

/**
 * `props` is spread last, so a test can override any default, the mock `dispatch` included.
 */
function renderView(props: Partial<Parameters<typeof RegisterView>[0]> = {}) {
  const dispatch = jest.fn();
  const view = render(
    <RegisterView message="" loading={false} dispatch={dispatch} onCancel={jest.fn()} {...props} />,
  );
  return { dispatch, ...view };
}

describe('registration form', () => {
  it('sends every field, the e-mail trimmed, the boxes as ticked', () => {
    const { dispatch } = renderView();

    fireEvent.changeText(screen.getByTestId('register-name'), 'Anna');
    fireEvent.changeText(screen.getByTestId('register-email'), '  anna@korvana.test  ');
    fireEvent.changeText(screen.getByTestId('register-password'), 'Bieszczady1');
    fireEvent.changeText(screen.getByTestId('register-re-password'), 'Bieszczady1');
    // Only the terms box is pressed, so the expected `ack_personal: false` also shows that the
    // other consent starts unticked.
    fireEvent.press(screen.getByTestId('register-ack-terms'));
    expect(screen.getByTestId('register-email').props.value).toBe('anna@korvana.test');
    // The match is case-sensitive: the upper-case text finds the button, not the title
    // 'Zarejestruj się'.
    fireEvent.press(screen.getByText('ZAREJESTRUJ SIĘ', { exact: true }));

    expect(dispatch).toHaveBeenCalledWith({
      type: t.REGISTER_REQUEST,
      data: {
        name: 'Anna',
        email: 'anna@korvana.test',
        password: 'Bieszczady1',
        re_password: 'Bieszczady1',
        ack_terms: true,
        ack_personal: false,
      },
    });
  });

  it('keeps what was typed when the request fails, and shows the message lines', () => {
    const view = renderView({ loading: true });
    fireEvent.changeText(screen.getByTestId('register-name'), 'Anna');
    // While busy, the indicator takes the place of the button, so a second request cannot be
    // pressed.
    expect(screen.getByTestId('register-busy')).toBeTruthy();
    expect(screen.queryByTestId('register-submit')).toBeNull();

    // Rerendering keeps the component mounted and with it the typed name; a fresh `render` would
    // start from the empty form.
    view.rerender(
      <RegisterView
        message={'E-mail: Konto z tym adresem e-mail już istnieje.'}
        loading={false}
        dispatch={jest.fn()}
        onCancel={jest.fn()}
      />,
    );

    expect(screen.getByTestId('register-name').props.value).toBe('Anna');
    expect(screen.getByText('E-mail: Konto z tym adresem e-mail już istnieje.')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toBeTruthy();
  });
});
