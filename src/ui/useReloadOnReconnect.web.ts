import { useCallback, useEffect, useState } from 'react';

import type { ReloadOnReconnect } from './useReloadOnReconnect';

export type { ReloadOnReconnect } from './useReloadOnReconnect';

/**
 * The browser fetches a picture when it first shows and never asks again after a failure, so a
 * picture that failed offline would stay blank: it is drawn anew when the page is back online.
 */
export function useReloadOnReconnect(): ReloadOnReconnect {
  const [failed, setFailed] = useState(false);
  const [key, setKey] = useState(0);

  useEffect(() => {
    if (!failed) return;
    const reload = () => {
      setFailed(false);
      setKey((previous) => previous + 1);
    };
    window.addEventListener('online', reload);
    return () => window.removeEventListener('online', reload);
  }, [failed]);

  const onError = useCallback(() => setFailed(true), []);
  return { key, onError };
}
