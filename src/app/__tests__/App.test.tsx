/*
 * Checks the order of the start: splash, then root, then the background loads. The resource
 * functions are mocked so that each test decides when and how loading ends, and fake timers stand
 * between the root's first appearance and the later loads.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AFTER_START_MS } from '../afterStart';
import App from '../App';
import * as resources from '../resources';

jest.mock('../resources', () => ({
  prepareResources: jest.fn(),
  loadResources: jest.fn(),
  loadResourcesBehind: jest.fn(() => Promise.resolve()),
}));
// The splash and the root as two texts: what matters here is which one shows.
jest.mock('../WebSplash', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself; the Mock prefix suits
  // the rule on names used in lifted factories.
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>splash</MockText> };
});
jest.mock('../RootContainer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>root</MockText> };
});

const loaded = jest.mocked(resources.loadResources);
const behind = jest.mocked(resources.loadResourcesBehind);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the implementation the last test set, while the clear below keeps the resolved
  // promise that the factory gave.
  loaded.mockReset();
  behind.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the application root', () => {
  it.each([
    ['loaded', () => Promise.resolve(), 0],
    ['failed', () => Promise.reject(new Error('no font')), 1],
  ])(
    'resources %s: the splash stays until they settle, then the root opens',
    async (_, load, warnings) => {
      // The promise stays pending until settle is called, which gives time to see the splash; load
      // then decides between success and failure.
      let settle: () => void = () => {};
      loaded.mockImplementation(() =>
        new Promise<void>((resolve) => (settle = resolve)).then(load),
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<App />);
      expect(screen.getByText('splash')).toBeTruthy();
      await act(async () => settle());
      expect(screen.getByText('root')).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(warnings);
      warn.mockRestore();
    },
  );

  it('loads what the first screen does not need only once it has had its moment', async () => {
    loaded.mockResolvedValue(undefined);
    render(<App />);
    // Advancing by zero runs the pending promise callbacks without reaching the delayed loads.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('root')).toBeTruthy();
    expect(behind).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(AFTER_START_MS));
    expect(behind).toHaveBeenCalledTimes(1);
  });
});
