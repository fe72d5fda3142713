import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

export const EMPTY_TEXT_HEIGHT = 30;

/** The post field's height: as tall as its text, and back to one line when it is empty. */
export function usePostTextHeight(text: string) {
  const [measured, setMeasured] = useState(EMPTY_TEXT_HEIGHT);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setMeasured(Math.max(EMPTY_TEXT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height))),
    [],
  );
  return { height: text === '' ? EMPTY_TEXT_HEIGHT : measured, onContentSizeChange };
}
