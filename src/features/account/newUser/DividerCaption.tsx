import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';

export interface DividerCaptionProps {
  text: string;
}

/** A one-line caption centred on a thin line across the card, the line broken behind it. */
export function DividerCaption({ text }: DividerCaptionProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separatorLine },
  text: {
    marginHorizontal: 12,
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    color: theme.colors.textGray,
  },
});
