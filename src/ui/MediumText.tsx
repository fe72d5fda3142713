import { StyleSheet, Text } from 'react-native';

import { theme } from '@/app/theme';

export interface MediumTextProps {
  text?: string | null;
}

/** A text in the medium font; nothing when empty. */
export function MediumText({ text }: MediumTextProps) {
  if (!text) return null;
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { fontFamily: theme.fonts.medium } });
