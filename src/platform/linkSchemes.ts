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

/**
 * The host of a web address as a browser reads it: lower-cased, without the user part and
 * without the scheme's default port (a backslash ends it, as it does in a browser). Null for
 * anything but an http(s) address with a host.
 */
export function hostOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return null;
  const defaultPort = match[1].toLowerCase() === 'https' ? ':443' : ':80';
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host === '' ? null : host;
}
