import type { ServerId } from '@/api/apiTypes';
import { black, warningRed } from '@/ui/kitColors';

export const POST_SHEET_TITLE = 'Wybierz akcję';

export type PostSheetAction = 'visibility' | 'edit' | 'remove' | 'cancel';

export interface PostSheetEntry {
  label: string;
  icon: 'lock' | 'edit' | 'trash' | 'close';
  color: string;
  action: PostSheetAction;
}

/** The same user by id, whether the server sent it as a number or as its digits. */
export function sameUser(a: ServerId | undefined | null, b: ServerId | undefined | null): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * The single post's actions sheet: a coach hides or reopens the comments, the author edits,
 * anyone shown the sheet removes; "Anuluj" last.
 */
export function postSheetEntries({
  isCoach,
  isAuthor,
  commentsHidden,
}: {
  isCoach: boolean;
  isAuthor: boolean;
  commentsHidden: boolean;
}): PostSheetEntry[] {
  const entries: PostSheetEntry[] = [];
  if (isCoach) {
    entries.push({
      label: commentsHidden ? 'Pokaż komentarze' : 'Ukryj komentarze',
      icon: 'lock',
      color: black,
      action: 'visibility',
    });
  }
  if (isAuthor) entries.push({ label: 'Edytuj post', icon: 'edit', color: black, action: 'edit' });
  entries.push({ label: 'Usuń post', icon: 'trash', color: warningRed, action: 'remove' });
  entries.push({ label: 'Anuluj', icon: 'close', color: black, action: 'cancel' });
  return entries;
}
