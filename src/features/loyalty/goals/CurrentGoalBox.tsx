/*
 * Wraps whatever card it is given in a coloured band with a heading above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';
import { padding } from '@/ui/Layout';

export interface CurrentGoalBoxProps {
  /**
   * The default heading replaces only an undefined title; an empty string would be drawn as it is.
   */
  title?: string;
  children: ReactNode;
}

/** The coloured band across the screen around the current goal's card. */
export function CurrentGoalBox({ title = 'Bieżący cel', children }: CurrentGoalBoxProps) {
  return (
    <View style={styles.band} testID="current-goal-box">
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The band has no side padding: its child must bring its own side margins, as the goal card does
 * with the same `padding` the title uses.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.bgPrimaryColor, paddingTop: 14, marginBottom: 10 },
  title: {
    color: white,
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    marginHorizontal: padding,
    marginBottom: 10,
  },
});
