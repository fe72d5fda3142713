/** The part of a video view that can open the system full-screen player. */
export interface FullscreenCapable {
  enterFullscreen(): Promise<void>;
}

/**
 * Presents the system full-screen player over the view. Resolves false when the platform
 * refuses, so the screen can show the video inline instead.
 */
export async function presentFullscreenPlayer(view: FullscreenCapable | null): Promise<boolean> {
  if (!view) return false;
  try {
    await view.enterFullscreen();
    return true;
  } catch {
    return false;
  }
}

/** The system player draws over the app, so the element under it stays invisible. */
export const inlineVideoHidden = true;
