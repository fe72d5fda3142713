import {
  fetchFacebookProfile,
  runFacebookLogin,
  type FacebookLoginResult,
} from './socialLoginFlow';

export { fetchFacebookProfile, type FacebookLoginResult };

/** Logs in through the Facebook login form; the app comes back on the `fb<app id>` scheme. */
export function logInWithFacebook(
  appId: string,
  permissions: string[],
): Promise<FacebookLoginResult> {
  return runFacebookLogin(appId, permissions, `fb${appId}://authorize`);
}
