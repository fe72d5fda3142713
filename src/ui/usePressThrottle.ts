import { useCallback, useRef } from 'react';

import { useStableCallback } from './useStableCallback';

/**
 * `act` at most once per `windowMs`: the first call acts at once, calls within `windowMs` of
 * an accepted one are dropped (nothing runs for them later). The returned function keeps its
 * identity, so memoised rows that receive it do not redraw.
 */
export function usePressThrottle<A extends unknown[]>(
  act: (...args: A) => void,
  windowMs: number,
): (...args: A) => void {
  const latest = useStableCallback(act);
  const accepted = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (accepted.current !== null && now - accepted.current < windowMs) return;
      accepted.current = now;
      latest(...args);
    },
    [windowMs, latest],
  );
}
