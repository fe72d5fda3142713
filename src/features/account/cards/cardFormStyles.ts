/*
 * Holds the shared styles of a card form and picks one field's message out of the slice's error,
 * which is either a map of field messages or a single text.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';
import { padding } from '@/ui/Layout';
import { fullScreenFrame } from '@/ui/fullScreenFrame';

export const cardFormStyles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: white },
  scroll: { flex: 1 },
  body: { flexGrow: 1, padding, paddingTop: 28 },
  lead: {
    color: theme.colors.titleText,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    marginBottom: 24,
  },
  fieldError: {
    color: theme.colors.negative,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    marginTop: -10,
    marginBottom: 14,
  },
  note: {
    color: theme.colors.textGray,
    fontFamily: theme.fonts.regular,
    fontSize: 10,
    lineHeight: 14,
    marginTop: 10,
    marginBottom: 14,
  },
  footer: { padding, paddingBottom: 28, minHeight: 50 },
});

/** The message of one field of the slice's error, when the error is a field map that has it. */
export function fieldError(error: Record<string, string> | string, name: string): string | null {
  // A plain text such as 'Nie udało się', or the empty error, ends here and gives no field
  // message. Null needs its own test because `typeof null` is 'object'.
  if (typeof error !== 'object' || error === null) return null;
  const message = error[name];
  // With { card_no: 'Zły numer.' }, `card_no` gives that text and `card_partner_type` gives null.
  return typeof message === 'string' && message !== '' ? message : null;
}
