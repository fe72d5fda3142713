/*
 * Draws one premium-SMS option as a button with two lines of prices, and hands the whole option
 * back when pressed. It calculates nothing: gross cost, net cost and donation are shown as
 * received.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

import type { PremiumSmsOption } from './premiumSms';

export interface SmsOptionButtonProps {
  option: PremiumSmsOption;
  /** The beneficiary named in the small line. */
  beneficiary: string;
  onPress: (option: PremiumSmsOption) => void;
}

/**
 * Null and undefined become empty text instead of the words "null" or "undefined"; a 0 still shows
 * as "0".
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

/** One premium-SMS option: its price with tax, and its net price with the club's part. */
export const SmsOptionButton = memo(function SmsOptionButton({
  option,
  beneficiary,
  onPress,
}: SmsOptionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(option)}
      style={styles.button}
      testID="sms-option"
    >
      <Ico name="chat-wall" size={23} color={white} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={styles.price}>{`${shown(option.total_cost)} zł`}</Text>
        <Text style={styles.detail}>
          {`${shown(option.cost)} zł netto (dla ${beneficiary}: ${shown(option.donation)} zł)`}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The icon is positioned absolutely, so the lines centre on the full button width. With 14 above
 * and a size of 23, it leaves 14 below in the height of 51.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 51,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.primaryDark,
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 18, top: 14 },
  lines: { alignItems: 'center' },
  price: { color: white, fontFamily: theme.fonts.medium, fontSize: 16, lineHeight: 23 },
  detail: { color: white, fontFamily: theme.fonts.light, fontSize: 11, lineHeight: 11 },
});
