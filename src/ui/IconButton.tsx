import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { Ico } from './Ico';
import type { IcoProps } from './Ico';
import { white } from './kitColors';

export interface IconButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  /** A glyph of the icon font, drawn at the left edge. */
  icon?: IcoProps['name'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dark, squarish action with an optional icon at its left and a centred label. */
export function IconButton({ onPress, text, icon, style, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {icon ? <Ico name={icon} size={23} color={white} style={styles.icon} /> : null}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 51,
    borderRadius: 4,
    backgroundColor: theme.colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps a long label clear of the icon.
    paddingHorizontal: 50,
  },
  icon: { position: 'absolute', left: 18, top: 14 },
  text: {
    color: white,
    fontSize: 14,
    fontFamily: theme.fonts.regular,
    textAlign: 'center',
  },
});
