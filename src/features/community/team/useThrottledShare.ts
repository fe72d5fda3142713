import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { usePressThrottle } from '@/ui/usePressThrottle';

import type { ShareType } from '../wall/shareActions';

/** One press per second on an item's share button goes through. */
export const SHARE_THROTTLE_MS = 1000;

/**
 * The share button's handler of one team item: `SHARE_POST` with the item's id and type, at
 * most once per `SHARE_THROTTLE_MS`. It keeps its identity, so memoised rows need not redraw.
 */
export function useThrottledShare(dispatch: AppDispatch, id: ServerId, type: ShareType) {
  return usePressThrottle(
    () => dispatch({ type: t.SHARE_POST, data: { id, type } }),
    SHARE_THROTTLE_MS,
  );
}
