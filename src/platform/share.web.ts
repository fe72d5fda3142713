import * as Clipboard from 'expo-clipboard';

import { show } from '@/app/toast/show';

import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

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
 * the user closes is his answer and stays silent. Rejects only when the clipboard fails too,
 * without a toast: the caller reports it.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  if (!(await Clipboard.setStringAsync(sharedText(content)))) {
    throw new Error('share: neither a share sheet nor the clipboard');
  }
  show({ text: COPIED_TEXT });
  return 'copied';
}

/** As `openShareSheet`, resolving whether anything was shared or copied; never rejects. */
export async function share(content: ShareContent): Promise<boolean> {
  try {
    return (await openShareSheet(content)) !== 'dismissed';
  } catch {
    show({});
    return false;
  }
}
