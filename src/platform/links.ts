import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/*
 * Links that come from the server (menu entries, adverts, content) are outside input: only
 * these schemes are opened, so that a link cannot start another app's private scheme,
 * a `javascript:` page or a local file.
 */
const SAFE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];
const WEB_SCHEMES = ['http:', 'https:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Whether a server link may be opened at all. */
export function isSafeLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== null && SAFE_SCHEMES.includes(scheme);
}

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
  if (!WEB_SCHEMES.includes(schemeOf(target) ?? '')) return openLink(target);
  try {
    await WebBrowser.openBrowserAsync(target);
    return true;
  } catch (error) {
    console.warn('links: the in-app browser failed', error);
    return false;
  }
}
