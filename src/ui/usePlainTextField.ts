import type { RefObject } from 'react';
import type { TextInputProps } from 'react-native';

type Keyboard = TextInputProps['keyboardType'];

/** The keyboard a field asks for. On phones it hands out exactly what it draws, as asked. */
export function usePlainTextField(_field: RefObject<unknown>, keyboard: Keyboard): Keyboard {
  return keyboard;
}
