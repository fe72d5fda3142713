import { hostOf, isWebLink } from '@/platform/linkSchemes';

/** A navigation that an embedded web view reports or asks about. */
export interface FrameMove {
  /** Null where the view cannot tell (a browser's isolated frame). */
  url: string | null;
  /** False for a frame inside the shown page. */
  isTopFrame: boolean;
  /** What started it, where iOS says so ("click" for a tap on a link). */
  navigationType?: string;
}

/**
 * What a refused move hands to the opener: the view's own `source` (a frame of the server's
 * markup, which stands for its page), or the `target` the page wanted to go to (a page shown
 * on its own, such as a club news page).
 */
export type HandOff = 'source' | 'target';

export interface FrameVerdict {
  /** The view may go there. */
  load: boolean;
  /** The address to hand to the opener, or null. */
  open: string | null;
}

const BLANK = 'about:blank';

/**
 * What an embedded web view of a server page does with a navigation. It shows its source and
 * the pages of the source's host (http(s) only); anything else is refused where it stands,
 * and a move of the page itself elsewhere is handed to the opener (see `HandOff`) instead. A
 * page cannot throw the user out of the app by redirects or scripts, again and again: the
 * hand-off happens only on a tap that iOS reports as one, and where a platform does not say
 * what started the navigation, at most once per shown view (`handedOff`). An address the view
 * cannot read (a browser's isolated frame) is refused too, and hands off the source, the one
 * address known.
 */
export function frameNavigation(
  src: string,
  move: FrameMove,
  handedOff: boolean,
  handOff: HandOff = 'source',
): FrameVerdict {
  const refused = { load: false, open: null };
  const home = hostOf(src);
  if (home === null) return refused;
  if (move.url === BLANK) return { load: true, open: null };
  if (move.url !== null && hostOf(move.url) === home) return { load: true, open: null };
  if (!move.isTopFrame) return refused;
  const byTap = move.navigationType !== undefined ? move.navigationType === 'click' : !handedOff;
  if (!byTap) return refused;
  if (move.url === null || handOff === 'source') return { load: false, open: src };
  return isWebLink(move.url) ? { load: false, open: move.url.trim() } : refused;
}
