import * as Clipboard from 'expo-clipboard';

import { show } from '@/app/toast/show';

import type { ShareContent } from './share';

export type { ShareContent } from './share';

export const COPIED_TEXT = 'Link skopiowany do schowka';

/** What lands in the clipboard: the message, and the link unless the message holds it. */
export function sharedText({ message = '', url = '' }: ShareContent): string {
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}

function isDismissal(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/*
 * The Web Share API exists only in some browsers. Where it is missing, or refuses (no user
 * gesture, a permissions policy), the text goes to the clipboard and a toast says so; a sheet
 * the user closes is his answer and stays silent. Never rejects.
 */
export async function share(content: ShareContent): Promise<boolean> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return true;
    } catch (error) {
      if (isDismissal(error)) return false;
    }
  }
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(sharedText(content));
  } catch {
    copied = false;
  }
  show(copied ? { text: COPIED_TEXT } : {});
  return copied;
}
