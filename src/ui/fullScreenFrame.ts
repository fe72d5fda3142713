import { Platform, type ViewStyle } from 'react-native';

/**
 * The root style of a full screen. In browsers a stack lets a screen that outgrows the window
 * stretch the page itself, so that the header would scroll away with it; a screen laid over
 * its card stays exactly as large as the card, and its own lists scroll instead.
 */
export const fullScreenFrame: ViewStyle =
  Platform.OS === 'web'
    ? { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }
    : { flex: 1 };
