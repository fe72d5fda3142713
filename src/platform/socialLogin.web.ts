import { makeRedirectUri } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import {
  fetchFacebookProfile,
  runFacebookLogin,
  type FacebookLoginResult,
} from './socialLoginFlow';

export { fetchFacebookProfile, type FacebookLoginResult };

// When this page is the login popup coming back, hand the result to the opener and close.
maybeCompleteAuthSession();

/** Logs in through the Facebook login form in a popup that returns to this site. */
export function logInWithFacebook(
  appId: string,
  permissions: string[],
): Promise<FacebookLoginResult> {
  return runFacebookLogin(appId, permissions, makeRedirectUri());
}
