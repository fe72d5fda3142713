import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** The kinds of content that `SHARE_POST` shares. */
export type ShareType = 'WALL' | 'NEWS' | 'PHOTO' | 'VIDEO' | 'SINGLE_PHOTO';

/** What `SHARE_POST` carries and the share request sends: the item and its kind. */
export interface ShareRequest {
  /** The item's id as its record holds it; the request sends 0 when absent. */
  id?: ServerId;
  /** "WALL" when absent. */
  type?: ShareType;
}

/** The one share action of the app, dispatched by the wall and by every team content item. */
export interface ShareActions {
  [t.SHARE_POST]: { data: ShareRequest };
}
