import { parseUrl } from '@/api/parseUrl';

export const INVALID_URL_TEXT = 'Niepoprawny url';
export const INVALID_VALUE_TEXT = 'Niepoprawna wartość';

// A scheme is letters up to a colon; a colon followed by digits is a port ("klub.pl:8080").
const SCHEME = /^([a-z][a-z\d+.-]*):(?!\d)/i;
const WEB_SCHEMES = ['http', 'https'];

/** The text with "http://" in front when it names no scheme. */
export function returnUrl(text: string): string {
  return SCHEME.test(text) ? text : `http://${text}`;
}

// "h", "htt", "https:/" and the like: a scheme being typed by hand.
function beginsWebScheme(text: string): boolean {
  const lower = text.toLowerCase();
  return WEB_SCHEMES.some((scheme) => `${scheme}://`.startsWith(lower));
}

/**
 * The field's text after a change: trimmed, and given a scheme once it is longer than four
 * characters, so a pasted or typed bare address gets "http://" at once. A text that is still
 * the beginning of "http://" or "https://" stays as typed, so a scheme can be typed by hand.
 */
export function changeText(typed: string): string {
  const trimmed = typed.trim();
  if (typed.length <= 4 || beginsWebScheme(trimmed)) return trimmed;
  return returnUrl(trimmed);
}

/** The link to attach, as typed apart from the added scheme, or what is wrong with it. */
export function checkLink(text: string): { link: string } | { error: string } {
  const candidate = returnUrl(text);
  if (parseUrl(candidate).length < 4 || candidate.includes(' ')) return { error: INVALID_URL_TEXT };
  const scheme = SCHEME.exec(candidate)?.[1].toLowerCase() ?? '';
  return WEB_SCHEMES.includes(scheme) ? { link: candidate } : { error: INVALID_VALUE_TEXT };
}
