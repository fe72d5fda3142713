import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { PrimaryButton } from './PrimaryButton';

export interface SubmitRowProps {
  /** A request is running: the spinner stands where the button was. */
  busy: boolean;
  text: string;
  onPress: () => void;
  /** Gives the spinner `<testID>-busy` and the button `<testID>-submit`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The submit row of a form: its button, or while the form's request runs a spinner in the
 * theme colour in a row of the same height, so that nothing below it moves.
 */
export function SubmitRow({ busy, text, onPress, testID, style }: SubmitRowProps) {
  return (
    <View style={[styles.row, style]}>
      {busy ? (
        <ActivityIndicator color={theme.colors.primary} testID={`${testID}-busy`} />
      ) : (
        <PrimaryButton text={text} onPress={onPress} testID={`${testID}-submit`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center' },
});
