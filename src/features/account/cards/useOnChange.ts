import { useEffect, useRef } from 'react';

/**
 * Runs `take` with `value` each time it differs from the value before it, never for the one
 * of the first drawing: a form opened again shows the slice's old error only once a new one
 * arrives, and an error emptied by a retry empties the form's copy too.
 */
export function useOnChange<T>(value: T, take: (value: T) => void): void {
  const previous = useRef(value);
  useEffect(() => {
    if (value === previous.current) return;
    previous.current = value;
    take(value);
    // `take` is a state setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}
