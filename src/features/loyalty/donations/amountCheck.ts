import { parseStrictDecimal } from '@/app/strictDecimal';

export const INVALID_AMOUNT = 'Wpisana kwota jest nieprawidłowa.';
export const MISSING_AMOUNT = 'Proszę wpisać lub wybrać kwotę.';
/** No message: one blank keeps the message line at its height. */
export const NO_MESSAGE = ' ';

/** The amount as the form sends it: commas become points, nothing else changes. */
export function typedAmount(text: string): string {
  return text.replace(/,/g, '.');
}

/** The message under the field for what it holds: blank or readable is no message. */
export function amountMessage(text: string): string {
  return parseStrictDecimal(typedAmount(text)) === null ? INVALID_AMOUNT : NO_MESSAGE;
}

/** Whether a message stands (and so the button is off). */
export function hasMessage(message: string): boolean {
  return message.trim() !== '';
}

/** What pressing the button hands on: the typed amount, or the message when there is none. */
export function submittedAmount(text: string): { value: string } | { message: string } {
  // A blank field reads as 0 for the check, but is no amount to pay.
  if (text.trim() === '') return { message: MISSING_AMOUNT };
  return { value: typedAmount(text) };
}
