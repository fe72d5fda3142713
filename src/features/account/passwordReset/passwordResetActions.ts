import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the password reset. */
export interface PasswordResetActions {
  [t.PASSWORD_RESET_REQUEST]: { email: string };
  [t.PASSWORD_RESET_FAILED]: { message: string };
}
