import { Share } from 'react-native';

export interface ShareContent {
  /** The sheet's title (and the subject where the target has one). */
  title?: string;
  message?: string;
  /** A link; iOS shares it as such, Android only through the message. */
  url?: string;
}

/** Opens the system share sheet; resolves whether it opened, and never rejects. */
export async function share(content: ShareContent): Promise<boolean> {
  try {
    await Share.share(
      { title: content.title, message: content.message ?? '', url: content.url },
      { dialogTitle: content.title, subject: content.title },
    );
    return true;
  } catch {
    return false;
  }
}
