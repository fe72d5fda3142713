import { Share } from 'react-native';

export interface ShareContent {
  /** The sheet's title (and the subject where the target has one). */
  title?: string;
  message?: string;
  /** A link; iOS shares it as such, Android only through the message. */
  url?: string;
}

/** How a share sheet ended; a sheet that could not open rejects instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * Opens the system share sheet and resolves when it closes. It rejects when the device has
 * no sheet to offer, so that the caller can say so.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share(
    { title: content.title, message: content.message ?? '', url: content.url },
    { dialogTitle: content.title, subject: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** Opens the system share sheet; resolves whether it opened, and never rejects. */
export async function share(content: ShareContent): Promise<boolean> {
  try {
    await openShareSheet(content);
    return true;
  } catch {
    return false;
  }
}
