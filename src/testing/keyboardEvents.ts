import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

type Handler = (event: { endCoordinates: { height: number } }) => void;

/**
 * Takes over the keyboard's events for a test: call it in `beforeEach`, then `keyboard('Show')`
 * or `keyboard('Hide')` tells every listener (iOS's "will" and Android's "did" events alike).
 */
export function captureKeyboard() {
  const handlers: Record<string, Handler[]> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    (handlers[event] ??= []).push(handler);
    return { remove: jest.fn() };
  }) as never);
  return (change: 'Show' | 'Hide') =>
    act(() =>
      [`keyboardWill${change}`, `keyboardDid${change}`].forEach((event) =>
        handlers[event]?.forEach((handler) => handler({ endCoordinates: { height: 300 } })),
      ),
    );
}
