import { useLayoutEffect, type RefObject } from 'react';
import type { TextInputProps } from 'react-native';

type Keyboard = TextInputProps['keyboardType'];

/**
 * A browser's e-mail field hands out its text without the blanks at its ends, yet goes on
 * drawing them: a blank typed or pasted there never reaches the screen (which trims it
 * anyway) and the address stays drawn shifted. So an e-mail field is drawn as a plain text
 * field that asks for the e-mail keyboard: it hands out what it draws, and what shows is the
 * screen's trimmed text.
 */
export function usePlainTextField(field: RefObject<unknown>, keyboard: Keyboard): Keyboard {
  const email = keyboard === 'email-address';
  useLayoutEffect(() => {
    const input = field.current as HTMLInputElement | null;
    if (input && email) input.setAttribute('inputmode', 'email');
  }, [field, email]);
  return email ? 'default' : keyboard;
}
