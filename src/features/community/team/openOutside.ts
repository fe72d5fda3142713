import { openInAppBrowser, openLink } from '@/platform/links';

/**
 * Opens an address outside the app (the provider's app or the system browser) when something
 * can open it, else in the in-app browser.
 */
export async function openOutside(url: unknown): Promise<boolean> {
  return (await openLink(url)) || openInAppBrowser(url);
}
