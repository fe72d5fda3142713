import type { TokenRecord } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the sign-in state and the token check. */
export interface AuthActions {
  /** The stored record, null when none is stored, absent when the storage could not be read. */
  [t.AUTH_CHECK_TOKEN]: { token?: TokenRecord | null };
  [t.LOGIN_USER_REQUEST]: { data: { email: string; password: string } };
  [t.LOGIN_FB_USER_REQUEST]: { token: string; profile?: unknown };
  [t.LOGIN_USER_FAILED]: { message: string };
}
