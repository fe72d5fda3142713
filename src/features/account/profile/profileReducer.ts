import type { ClubSection, User } from '@/api/apiTypes';

import { actionTypes as t } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/actions';
import { textOf } from '../../../store/textOf';
import { UserRole } from '../../../store/UserRole';

export type { ClubSection, User };

export interface EmailForm {
  email: string;
  email_new: string;
  email_new_re: string;
}

export interface PasswordForm {
  password: string;
  password_new: string;
  password_new_re: string;
}

/** The `profile` slice: the signed-in user, his club and section, and the profile forms. */
export interface ProfileState {
  /** The profile is being fetched or saved. */
  loading: boolean;
  /** A password change is running. */
  loadingPass: boolean;
  /** The signed-in user, replaced whole by every `RECEIVE_PROFILE`. */
  user: User;
  /** The user's club and section; an empty record until the first profile arrives. */
  club: ClubSection;
  /** Initial texts of the e-mail change fields. */
  emailForm: EmailForm;
  /** Texts of the password change fields. */
  passwordForm: PasswordForm;
  /** Message under the personal form and the e-mail change fields. */
  message: string;
  /** Message under the password change fields. */
  messagePass: string;
}

export const profileInitialState: ProfileState = {
  loading: false,
  loadingPass: false,
  user: { name: '', avatar: '', surname: '', role: UserRole.NORMAL },
  club: {},
  emailForm: { email: '', email_new: '', email_new_re: '' },
  passwordForm: { password: '', password_new: '', password_new_re: '' },
  message: '',
  messagePass: '',
};

// Copied into the state each time: the fields take over a new object, and the same object
// again after a second success would leave what was typed in them.
const blankEmailForm: EmailForm = { email: ' ', email_new: ' ', email_new_re: ' ' };
const emptyEmailForm: EmailForm = { email: '', email_new: '', email_new_re: '' };
// Single blanks first, then empty texts: the password fields take over every new value, so a
// successful change always empties them, even when they were empty already.
const blankPasswordForm: PasswordForm = { password: ' ', password_new: ' ', password_new_re: ' ' };
const emptyPasswordForm: PasswordForm = { password: '', password_new: '', password_new_re: '' };

/** Reducer of the `profile` slice; logout leaves it as it is until the next profile arrives. */
export function profileReducer(
  state: ProfileState = profileInitialState,
  action: AppAction,
): ProfileState {
  switch (action.type) {
    case t.REQUEST_PROFILE:
      return { ...state, loading: true };
    case t.RECEIVE_PROFILE:
      return {
        ...state,
        loading: false,
        user: action.user,
        club: action.club,
      };
    case t.REQUEST_SAVE_PROFILE:
      return { ...state, loading: true, message: '' };
    case t.SUCCESS_SAVE_PROFILE:
      return { ...state, loading: false, emailForm: { ...blankEmailForm } };
    case t.FAILED_SAVE_PROFILE:
      return { ...state, loading: false, message: textOf(action.message) };
    case t.CLEAR_FORM_CHANGE_EMAIL:
      return { ...state, emailForm: { ...emptyEmailForm } };
    case t.REQUEST_CHANGE_PASSWORD:
      return { ...state, loadingPass: true, messagePass: '' };
    case t.SUCCESS_CHANGE_PASSWORD:
      return { ...state, loadingPass: false, passwordForm: { ...blankPasswordForm } };
    case t.CLEAR_FORM_CHANGE_PASSWORD:
      return { ...state, loadingPass: false, passwordForm: { ...emptyPasswordForm } };
    case t.FAILED_CHANGE_PASSWORD:
      return { ...state, loadingPass: false, messagePass: textOf(action.messagePass) };
    case t.RESET_PROFILE_MESSAGES:
      return { ...state, message: '', messagePass: '' };
    default:
      return state;
  }
}
