import { useCallback, useEffect, useRef } from 'react';

import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppStore } from '@/store/hooks';

/** How often page 1 is asked for: from the opening, and once the user has paged further. */
export const POLL_MS = 30_000;
export const PAGED_POLL_MS = 15_000;

/**
 * The relation's one timer. At mount: the end mark cleared, page 1 at once and every 30 s.
 * Each further page (asked for only while no relation request runs and the relation has not
 * ended) restarts the timer at 15 s. The timer stops only at unmount, when the details close.
 * Returns the handler for the list's end.
 */
export function useRelationPolling(id: ServerId): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const page = useRef(1);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const every = useCallback(
    (ms: number) => {
      stop();
      timer.current = setInterval(() => dispatch({ type: t.FETCH_GAME_RELATION_TEAM, id }), ms);
    },
    [dispatch, id, stop],
  );

  useEffect(() => {
    page.current = 1;
    dispatch({ type: t.RESET_GAME_RELATION_TEAM, only: 'completed' });
    dispatch({ type: t.FETCH_GAME_RELATION_TEAM, id });
    every(POLL_MS);
    return stop;
  }, [dispatch, id, every, stop]);

  return useCallback(() => {
    // Read now, not as last drawn: the flags change between drawings.
    const { gameRelationLoading, gameRelationCompleted } = store.getState().teamGames;
    if (gameRelationLoading || gameRelationCompleted) return;
    stop();
    dispatch({ type: t.FETCH_GAME_RELATION_TEAM_MORE, id, page: page.current + 1 });
    every(PAGED_POLL_MS);
    page.current += 1;
  }, [dispatch, id, store, every, stop]);
}
