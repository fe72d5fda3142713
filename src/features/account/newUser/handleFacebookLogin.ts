import { show } from '@/app/toast/show';
import { fetchFacebookProfile, logInWithFacebook } from '@/platform/socialLogin';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';

/** The build's application id at the Facebook login service (15 decimal digits). */
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const LOGIN_CANCELLED_MESSAGE = 'Logowanie zostało anulowane.';
export const LOGIN_BROKEN_MESSAGE = 'Ups. Coś poszło nie tak.';

/**
 * The social sign-in of the login-start screen: the service's login form, then its profile,
 * then the programme's own sign-in with the service's token.
 */
export async function handleFacebookLogin(dispatch: AppDispatch): Promise<void> {
  try {
    if (!/^\d{15}$/.test(FACEBOOK_APP_ID)) throw new Error('no Facebook application id');
    const result = await logInWithFacebook(FACEBOOK_APP_ID, FACEBOOK_PERMISSIONS);
    if (result.type === 'success') {
      const profile = await fetchFacebookProfile(result.accessToken, 'id,name,email');
      dispatch({ type: t.LOGIN_FB_USER_REQUEST, token: result.accessToken, profile });
    } else if (result.type === 'cancel') {
      show({ text: LOGIN_CANCELLED_MESSAGE });
    } else {
      show({ text: LOGIN_BROKEN_MESSAGE });
    }
  } catch {
    show({ text: LOGIN_BROKEN_MESSAGE });
  }
}
