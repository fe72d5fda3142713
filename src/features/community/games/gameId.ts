import { createContext, useContext } from 'react';

import type { ServerId } from '@/api/apiTypes';

/** What the game's routes carry: the game's `id`, and the tabs' state under the details. */
export interface GameRoute {
  params?: { id?: ServerId } | undefined;
  state?: { routes: readonly { params?: object }[] };
}

/**
 * The game that the details show: the route's `id`, else (a web address names the shown tab
 * only) the `id` of a tab of the details, else 0.
 */
export function gameIdOf(route: GameRoute | undefined): ServerId {
  const own = route?.params?.id;
  if (own !== undefined) return own;
  for (const tab of route?.state?.routes ?? []) {
    const id = (tab.params as { id?: ServerId } | undefined)?.id;
    if (id !== undefined) return id;
  }
  return 0;
}

/** The id of the game whose details are open, handed by the details to both tabs. */
export const GameIdContext = createContext<ServerId | undefined>(undefined);

/** The game of a details tab: the one the details show, else the tab's own `id`, else 0. */
export function useGameId(route: GameRoute | undefined): ServerId {
  return useContext(GameIdContext) ?? gameIdOf(route);
}
