// A page cannot hold the browser's orientation (the Screen Orientation API works only in
// full screen, and not in every browser), so the web build leaves it alone.

export async function allowAllOrientations(): Promise<void> {}

export async function lockPortrait(): Promise<void> {}
