/*
 * Drives the select through its test ids: open it, choose an option or tap the backdrop, then
 * check what was reported and what the field shows. An absent option row is the sign that the list
 * has closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormSelect } from '../FormSelect';

/**
 * One id is a number and one a string, since both kinds are accepted; in test ids they look alike.
 */
const options = [
  { id: 1, name: 'Sprzęt sportowy' },
  { id: '2', name: 'Stroje' },
];

describe('FormSelect', () => {
  it('shows the default option until a choice, which closes the list and is reported', () => {
    const handler = jest.fn();
    // `default` is a position in `options`, not an id: 0 shows the option whose id is 1.
    render(
      <FormSelect
        name="goal_category_id"
        label="Kategoria"
        options={options}
        default={0}
        handler={handler}
      />,
    );
    expect(screen.getByText('KATEGORIA')).toBeTruthy();
    expect(screen.getByText('Sprzęt sportowy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-select-goal_category_id'));
    fireEvent.press(screen.getByTestId('form-select-goal_category_id-option-2'));
    // The id is reported with its own type, here the string '2'.
    expect(handler).toHaveBeenCalledWith('goal_category_id', '2');
    expect(screen.queryByTestId('form-select-goal_category_id-option-1')).toBeNull();
    expect(screen.getByText('Stroje')).toBeTruthy();
  });

  it('a tap beside the list closes it without a choice; `selected` names the option shown', () => {
    const handler = jest.fn();
    render(<FormSelect name="kind" options={options} selected="2" handler={handler} />);
    expect(screen.getByText('Stroje')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-select-kind'));
    fireEvent.press(screen.getByTestId('form-select-kind-backdrop'));
    expect(handler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('form-select-kind-option-1')).toBeNull();
  });
});
