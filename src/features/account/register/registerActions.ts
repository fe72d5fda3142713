import { actionTypes as t } from '@/store/actionTypes';

/** The registration form's fields. */
export interface RegisterData {
  name: string;
  email: string;
  password: string;
  re_password: string;
  ack_terms: boolean;
  ack_personal: boolean;
}

/** Payloads of the registration. */
export interface RegisterActions {
  [t.REGISTER_REQUEST]: { data: RegisterData };
  [t.REGISTER_REQUEST_FAILED]: { message: string };
  /** Put by the profile load without a message, so the form's line empties. */
  [t.REGISTER_REQUEST_SUCCESS]: { message?: string };
}
