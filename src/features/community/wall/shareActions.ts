import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** The kinds of shared items: a wall post, a team news item, gallery, video or one photo. */
export type ShareType = 'WALL' | 'NEWS' | 'PHOTO' | 'VIDEO' | 'SINGLE_PHOTO';

/**
 * What `SHARE_POST` carries and the share request sends: the item's id as its record holds it
 * (0 when absent) and its kind ("WALL" when absent). Every shared item of the app uses it.
 */
export interface ShareRequest {
  id?: ServerId;
  type?: ShareType;
}

/** Payload of the one share action of the app. */
export interface ShareActions {
  [t.SHARE_POST]: { data: ShareRequest };
}
