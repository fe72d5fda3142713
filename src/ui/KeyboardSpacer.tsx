import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { useStableCallback } from './useStableCallback';

export interface KeyboardSpacerProps {
  /** Told each time the keyboard shows (true) or hides (false). */
  onToggle?: (shown: boolean) => void;
}

/** Grows by the on-screen keyboard's height while it is shown, so that a form can rise above it. */
export function KeyboardSpacer({ onToggle }: KeyboardSpacerProps = {}) {
  const [height, setHeight] = useState(0);
  // The latest handler, without subscribing again when the screen hands a new one.
  const toggle = useStableCallback((shown: boolean) => onToggle?.(shown));
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => {
      setHeight(event.endCoordinates.height);
      toggle(true);
    });
    const hidden = Keyboard.addListener(hideEvent, () => {
      setHeight(0);
      toggle(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [toggle]);
  return <View style={{ height }} />;
}
