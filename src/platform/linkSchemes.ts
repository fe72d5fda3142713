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

/** Whether a (safe) link is a web address, for a browser rather than another app. */
export function isWebLink(url: string): boolean {
  return WEB_SCHEMES.includes(schemeOf(url) ?? '');
}
