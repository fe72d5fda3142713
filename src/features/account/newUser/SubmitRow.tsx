import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';

export interface SubmitRowProps {
  /** A request is running: the spinner stands where the button was. */
  busy: boolean;
  text: string;
  onPress: () => void;
  /** Gives the spinner `<testID>-busy` and the button `<testID>-submit`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The submit row of the sign-in forms: its button, or a spinner of the same height. */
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

/** The "Anuluj" of the sign-in forms, white on their background. */
export function CancelButton({ onPress }: { onPress: () => void }) {
  return <OutlineButton text="Anuluj" onPress={onPress} style={styles.cancel} />;
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center' },
  cancel: { borderColor: white, marginTop: 4 },
});
