/*
 * Draws a full-width button with an icon and a two-part caption whose second part is heavier. It
 * holds no state and starts no sign-in itself; a press goes straight to `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

export interface FacebookButtonProps {
  onPress?: () => void;
  text: string;
  boldText: string;
}

/** The social sign-in button. */
export function FacebookButton({ onPress, text, boldText }: FacebookButtonProps) {
  // The bold part is nested inside the outer `Text`, so it inherits colour and size, wraps as one
  // sentence with it and needs to change only the font.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <View style={styles.row}>
        <Ico name="facebook" size={20} color={white} style={styles.icon} />
        <Text style={styles.text}>
          {text} <Text style={styles.bold}>{boldText}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.facebook,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  text: { color: white, fontSize: 13, fontFamily: theme.fonts.regular },
  bold: { fontFamily: theme.fonts.medium },
});
