import type { ClubSection, User } from '@/api/apiTypes';
import type { ProfileForm } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';

/** The record a profile form saves; `ack_marketing` is the checkbox's state. */
export type ProfileData = Omit<ProfileForm, 'ack_marketing' | 'avatar'> & {
  ack_marketing?: boolean;
  avatar?: ProfileForm['avatar'];
  email_new_re?: string;
  [field: string]: unknown;
};

/** Payloads of the profile state and its forms. */
export interface ProfileActions {
  [t.RECEIVE_PROFILE]: { user: User; club: ClubSection };
  [t.SAVE_PROFILE]: {
    data: ProfileData;
    /** The e-mail change. */
    onlyEmail?: boolean;
    /** The personal form is the new-user wizard's step. */
    isWizard?: boolean;
    /** The save moves the wizard on. */
    skip?: boolean;
    /** The wizard goes on to the thank-you page rather than the card step. */
    skipCard?: boolean;
  };
  [t.FAILED_SAVE_PROFILE]: { message?: string };
  [t.CHANGE_PASSWORD]: {
    data: { password?: string; password_new?: string; password_new_re?: string };
  };
  [t.FAILED_CHANGE_PASSWORD]: { messagePass?: string };
}
