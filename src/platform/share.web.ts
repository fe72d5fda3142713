import type { ShareContent } from './share';

export type { ShareContent } from './share';

// The Web Share API exists only in some browsers and only for a user's gesture; where it is
// missing or the user closes the sheet, the promise rejects, which must not reach the screen.
export async function share(content: ShareContent): Promise<boolean> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return false;
  try {
    await nav.share({ title: content.title, text: content.message, url: content.url });
    return true;
  } catch {
    return false;
  }
}
