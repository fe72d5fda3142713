/*
 * Checks how a lazily loaded screen behaves while its code is pending, fetched ahead or failed.
 * The loader's promises are settled by hand and the clock is fake, so each test decides when code
 * arrives and when a retry falls due. State changes run inside `act`, so that React has rendered
 * them before the expectations.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_RETRY_MS, LazyScreensBoundary, lazyScreen, prefetchLazyScreens } from '../lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>{`ekran ${name}`}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // One entry per fetch, in call order: `pending[0]` is the first attempt and `pending[1]` the
  // retry.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Loaded }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ default: Loaded }), reject });
      }),
  );
  return { load, pending };
}

// A render that may suspend is awaited.
const show = (Screen: ReturnType<typeof lazyScreen<{ name: string }>>) =>
  renderAsync(
    <LazyScreensBoundary>
      <Screen name="Main" />
    </LazyScreensBoundary>,
  );

// React reveals a screen that replaces a fallback a moment later, on its own timer.
const settle = () => jest.advanceTimersByTimeAsync(500);

// Needed before rendering, so that the retry delay and React's reveal timer advance only when a
// test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a lazy screen', () => {
  it('shows the spinner until its code has come, then the screen with its inputs', async () => {
    const { load, pending } = controlledLoader();
    await show(lazyScreen(load));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => {
      pending[0].resolve();
      await settle();
    });
    expect(screen.getByText('ekran Main')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, opens at once and fetches nothing more', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    // Preloading, prefetching and rendering all ask for the same code; the single call expected at
    // the end shows that they share one fetch.
    Screen.preload();
    prefetchLazyScreens();
    // Resolved before the first render, so no spinner has to be replaced and `settle` is not
    // needed.
    await act(async () => pending[0].resolve());
    await show(Screen);
    expect(screen.getByText('ekran Main')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch keeps the spinner and fetches again a while later', async () => {
    const { load, pending } = controlledLoader();
    await show(lazyScreen(load));
    await act(async () => {
      pending[0].reject(new Error('offline'));
      await settle();
    });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Half a second has passed since the failure and the count is still 1: the retry waits for its
    // delay instead of following at once.
    expect(load).toHaveBeenCalledTimes(1);
    // Advancing by the full delay on top of that half second is enough to reach the retry.
    await act(() => jest.advanceTimersByTimeAsync(LAZY_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      pending[1].resolve();
      await settle();
    });
    expect(screen.getByText('ekran Main')).toBeTruthy();
  });
});
