import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { editPostStyles as styles } from './editPostStyles';

export interface AttachmentButtonProps {
  text: string;
  onPress: () => void;
  /** Ignores presses and is drawn faint. */
  disabled?: boolean;
  testID?: string;
}

/** A pill of the post form's footer, taking an equal share of its row. */
export const AttachmentButton = memo(function AttachmentButton({
  text,
  onPress,
  disabled = false,
  testID,
}: AttachmentButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.buttonPressed,
        disabled && { opacity: 0.15 },
      ]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
});
