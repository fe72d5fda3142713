import { AuthRequest, ResponseType } from 'expo-auth-session';

// The Facebook login through the service's web login form, shared by the phone and web twins
// of `socialLogin`, which differ only in where the form sends the browser back.

const GRAPH_VERSION = 'v19.0';

const discovery = {
  authorizationEndpoint: `https://www.facebook.com/${GRAPH_VERSION}/dialog/oauth`,
  tokenEndpoint: `https://graph.facebook.com/${GRAPH_VERSION}/oauth/access_token`,
};

export type FacebookLoginResult =
  { type: 'success'; accessToken: string } | { type: 'cancel' } | { type: 'error' };

export async function runFacebookLogin(
  appId: string,
  permissions: string[],
  redirectUri: string,
): Promise<FacebookLoginResult> {
  const request = new AuthRequest({
    clientId: appId,
    scopes: permissions,
    redirectUri,
    responseType: ResponseType.Token,
    usePKCE: false,
    extraParams: { display: 'popup' },
  });
  const result = await request.promptAsync(discovery);
  if (result.type === 'success') {
    const accessToken = result.params.access_token;
    return accessToken ? { type: 'success', accessToken } : { type: 'error' };
  }
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancel' };
  return { type: 'error' };
}

/**
 * The signed-in person's profile from the service's `/me` endpoint. The token travels in the
 * `Authorization` header, never in the address, so that it stays out of logs and histories.
 */
export async function fetchFacebookProfile(
  accessToken: string,
  fields: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(
    `https://graph.facebook.com/${GRAPH_VERSION}/me?fields=${encodeURIComponent(fields)}`,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  if (!response.ok) throw new Error(`profile request failed with status ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}
