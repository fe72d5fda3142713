import { StyleSheet, Text } from 'react-native';

import { theme } from '@/app/theme';

export interface ValidationMessageProps {
  message?: string | null;
}

/** The failure line under a form's fields; takes no space while there is nothing to say. */
export function ValidationMessage({ message }: ValidationMessageProps) {
  if (!message) return null;
  return (
    <Text accessibilityRole="alert" style={styles.message}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    color: theme.colors.negative,
    fontSize: 14,
    fontFamily: theme.fonts.regular,
    marginVertical: 5,
  },
});
