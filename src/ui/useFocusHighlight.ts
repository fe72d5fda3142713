import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/**
 * Focus state for a field's bottom border. The screen's own focus and blur callbacks still
 * run: the kit adds its handling rather than taking theirs away.
 */
export function useFocusHighlight(
  onFocus?: ((event: FocusEvent) => void) | null,
  onBlur?: ((event: BlurEvent) => void) | null,
) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, handleFocus, handleBlur };
}
