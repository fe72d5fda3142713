/** The part of a video view that can open the system full-screen player. */
export interface FullscreenCapable {
  enterFullscreen(): Promise<void>;
}

/**
 * Asks the browser to show the video element full screen (requestFullscreen). Browsers allow
 * that only shortly after a user gesture and not inside every frame; resolves false when
 * refused, so the screen shows the video inline with the browser's controls instead.
 */
export async function presentFullscreenPlayer(view: FullscreenCapable | null): Promise<boolean> {
  if (!view || typeof document === 'undefined' || document.fullscreenEnabled === false) {
    return false;
  }
  try {
    await view.enterFullscreen();
    return true;
  } catch {
    return false;
  }
}

/**
 * A browser shows the element itself full screen, styles included: an invisible element would
 * make an invisible full-screen video, so the web build never hides it.
 */
export const inlineVideoHidden = false;
