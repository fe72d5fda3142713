import { Linking } from 'react-native';

import { isSafeLink, isWebLink } from './linkSchemes';

export { isSafeLink } from './linkSchemes';

// A page opened from the app gets no handle on it: without `noopener` the new window holds
// `window.opener` and could send the app's own tab elsewhere, and `noreferrer` keeps the app's
// address out of the page's requests.
export const OUTSIDE_WINDOW_FEATURES = 'noopener,noreferrer';

function open(url: unknown): boolean {
  if (!isSafeLink(url)) {
    console.warn('links: refused a link with an unsafe scheme');
    return false;
  }
  const target = url.trim();
  try {
    if (isWebLink(target)) {
      window.open(target, '_blank', OUTSIDE_WINDOW_FEATURES);
    } else {
      // A phone number, an e-mail or SMS address goes to the system's handler.
      void Linking.openURL(target).catch((error: unknown) =>
        console.warn('links: opening failed', error),
      );
    }
    return true;
  } catch (error) {
    console.warn('links: opening failed', error);
    return false;
  }
}

/** Opens a link in a new window that cannot reach back into the app. */
export async function openLink(url: unknown): Promise<boolean> {
  return open(url);
}

/** The browser has no in-app browser: a web address opens like any outside link. */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  return open(url);
}
