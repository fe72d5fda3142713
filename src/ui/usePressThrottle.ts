import { useCallback, useRef } from 'react';

/**
 * A press handler that lets through one press per `windowMs`: the first press of a burst acts
 * at once, every press within `windowMs` of the one that went through is dropped, and nothing
 * runs later on behalf of a dropped press. Each component keeps its own window, also when
 * `action` changes; a stable `action` keeps the handler stable.
 */
export function usePressThrottle<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs: number,
): (...args: A) => void {
  const lastPress = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastPress.current !== null && now - lastPress.current < windowMs) return;
      lastPress.current = now;
      action(...args);
    },
    [action, windowMs],
  );
}
