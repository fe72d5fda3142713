/*
 * Tests the browser variant of usePlainTextField: an email field is drawn with the default
 * keyboard type and gets its email keyboard through the inputmode attribute instead, while other
 * types pass through unchanged and leave the element alone.
 */
import { renderHook } from '@testing-library/react-native';

import { usePlainTextField } from '../usePlainTextField.web';

describe('fields in the browser', () => {
  it.each([
    ['email-address', 'default', true],
    ['numeric', 'numeric', false],
    ['phone-pad', 'phone-pad', false],
    [undefined, undefined, false],
  ] as const)('a %s field is drawn with the %s keyboard type', (asked, drawn, emailMode) => {
    const input = { setAttribute: jest.fn() };
    const { result } = renderHook(() => usePlainTextField({ current: input }, asked));
    expect(result.current).toBe(drawn);
    if (emailMode) expect(input.setAttribute).toHaveBeenCalledWith('inputmode', 'email');
    else expect(input.setAttribute).not.toHaveBeenCalled();
  });
});
