// scheme "://" (or a bare "//"), optional user info, then the host up to a port, path,
// query or fragment; a bracketed IPv6 host keeps its brackets.
const AUTHORITY = /^(?:[a-z][a-z\d+.-]*:)?\/\/(?:[^/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;

/** The host name of a URL, without port; the empty text when it has none. */
export function parseUrl(url: string = ''): string {
  const match = AUTHORITY.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}
