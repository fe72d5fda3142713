import { hostOf } from '@/platform/linkSchemes';

/** A navigation that a frame of the markup reports or asks about. */
export interface FrameMove {
  /** Null where the view cannot tell (a browser's isolated frame). */
  url: string | null;
  /** False for a frame inside the framed page. */
  isTopFrame: boolean;
  /** What started it, where iOS says so ("click" for a tap on a link). */
  navigationType?: string;
}

export interface FrameVerdict {
  /** The frame may go there. */
  load: boolean;
  /** The frame's source is to be handed to the system's opener. */
  openSource: boolean;
}

const BLANK = 'about:blank';

/**
 * What a frame of the server's markup does with a navigation. It shows its own source and
 * the pages of the source's host; anything else is refused where it stands. A page cannot
 * throw the user out of the app by redirects or scripts, again and again: the source goes to
 * the system's opener only on a tap that iOS reports as one, and where a platform does not say
 * what started the navigation, at most once per shown frame (`sourceOpened`).
 */
export function frameNavigation(src: string, move: FrameMove, sourceOpened: boolean): FrameVerdict {
  const home = hostOf(src);
  if (home === null) return { load: false, openSource: false };
  if (move.url === BLANK) return { load: true, openSource: false };
  if (move.url !== null && hostOf(move.url) === home) return { load: true, openSource: false };
  if (!move.isTopFrame) return { load: false, openSource: false };
  const openSource =
    move.navigationType !== undefined ? move.navigationType === 'click' : !sourceOpened;
  return { load: false, openSource };
}
