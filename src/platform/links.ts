import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isSafeLink, isWebLink } from './linkSchemes';

export { isSafeLink } from './linkSchemes';

/**
 * Opens a link with the system's opener, outside the app, after checking that something can
 * open it. Resolves to whether it was opened; a refused or unopenable link is only logged.
 */
export async function openLink(url: unknown): Promise<boolean> {
  if (!isSafeLink(url)) {
    console.warn('links: refused a link with an unsafe scheme');
    return false;
  }
  const target = url.trim();
  try {
    if (!(await Linking.canOpenURL(target))) {
      console.warn(`links: nothing can open ${target}`);
      return false;
    }
    await Linking.openURL(target);
    return true;
  } catch (error) {
    console.warn('links: opening failed', error);
    return false;
  }
}

/**
 * Opens a web address in the in-app browser. A safe link of another kind (a phone number,
 * an e-mail or SMS address) goes to the system's opener instead; anything else is refused.
 */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  if (!isSafeLink(url)) {
    console.warn('links: refused a link with an unsafe scheme');
    return false;
  }
  const target = url.trim();
  if (!isWebLink(target)) return openLink(target);
  try {
    await WebBrowser.openBrowserAsync(target);
    return true;
  } catch (error) {
    console.warn('links: the in-app browser failed', error);
    return false;
  }
}
