import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';

import type { Goal } from './goalsTypes';

/** Below this purchase amount the shopping invitation names it. */
const NAMED_AMOUNT_BELOW = 2500;

/** "Zrób zakupy za 1200 zł", or plain "Zrób zakupy" for 2500 and more or no amount. */
export function shoppingText(shopForAmount: Goal['shop_for_amount']): string {
  return typeof shopForAmount === 'number' && shopForAmount < NAMED_AMOUNT_BELOW
    ? `Zrób zakupy za ${shopForAmount} zł`
    : 'Zrób zakupy';
}

/** "Do końca 12 dni", nothing once no day is left. */
export function DaysLeft({ days }: Pick<Goal, 'days'>) {
  if (!(Number(days) > 0)) return null;
  return (
    <Text style={styles.days} testID="goal-days">
      {'Do końca '}
      <Text style={styles.daysCount}>{`${String(days)} dni`}</Text>
    </Text>
  );
}

/** A goal that no longer runs: reached (100 % or more) or not. */
export function GoalFinished({ percent }: Pick<Goal, 'percent'>) {
  const reached = Number(percent) >= 100;
  const color = reached ? theme.colors.positive : theme.colors.negative;
  return (
    <View style={styles.row} testID={reached ? 'goal-reached' : 'goal-missed'}>
      <Ico name={reached ? 'check' : 'cancel-circle'} size={23} color={color} />
      <Text style={[styles.finished, { color }]}>Zakończony</Text>
    </View>
  );
}

/** The info mark beside a note of the programme's. */
export function InfoNote({ text, testID }: { text?: string; testID?: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <Ico name="info-circle" size={23} color={theme.colors.text} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

export const goalLineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.separatorLine,
    marginVertical: 12,
  },
});

const styles = StyleSheet.create({
  ...goalLineStyles,
  days: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.text,
    marginBottom: 4,
  },
  daysCount: { fontFamily: theme.fonts.medium, color: theme.colors.primary },
  finished: { fontFamily: theme.fonts.medium, fontSize: 14, marginLeft: 10 },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 17,
    color: theme.colors.text,
  },
});
