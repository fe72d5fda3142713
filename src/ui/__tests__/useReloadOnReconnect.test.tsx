import { act, renderHook } from '@testing-library/react-native';

import { useReloadOnReconnect } from '../useReloadOnReconnect.web';

// The test runs without a browser: the page's events come from a plain event target.
const page = new EventTarget();
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});

const online = () => act(() => void page.dispatchEvent(new Event('online')));

describe('a web picture', () => {
  it.each([
    ['loaded', false, [0, 0]],
    ['failed', true, [1, 1]],
  ])('%s: coming back online draws it anew only after a failure, once', (_, failed, keys) => {
    const { result } = renderHook(() => useReloadOnReconnect());
    if (failed) act(() => result.current.onError());
    online();
    const afterFirst = result.current.key;
    // A second reconnection without a new failure changes nothing.
    online();
    expect([afterFirst, result.current.key]).toEqual(keys);
  });

  it('fails again after a reload and is drawn anew on the next reconnection', () => {
    const { result } = renderHook(() => useReloadOnReconnect());
    act(() => result.current.onError());
    online();
    act(() => result.current.onError());
    online();
    expect(result.current.key).toBe(2);
  });
});
