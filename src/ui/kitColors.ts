// The few fixed shades the kit draws besides the theme: pure white and black, and the
// translucent layers of the media components.
export const white = '#ffffff';
export const black = '#000000';
/** The plus tile's veil over its photo. */
export const plusTileVeil = 'rgba(200, 200, 200, 0.5)';
/** The fill of the round play button on a video still. */
export const playButtonFill = 'rgba(255, 255, 255, 0.25)';
/** The backdrop behind the full-screen player. */
export const videoBackdrop = 'rgba(0, 0, 0, 0.95)';
/** The dimmed page behind a dialog. */
export const dialogBackdrop = 'rgba(0, 0, 0, 0.45)';
/** The dark marks on the white round buttons over pictures. */
export const darkMark = '#1d1d1b';
