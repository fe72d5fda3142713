/*
 * Shows a goal's amounts above a track with two nested bars. `progressOf` picks the figures from a
 * goal, `barWidths` turns the two percentages into widths, and `GoalProgress` draws them. The
 * amounts are printed as they come and play no part in the widths, which depend on the percentages
 * alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';

import type { Goal } from './goalsTypes';

/**
 * `percent` drives the inner bar and `percent_pledget` the part added to it in the outer one. The
 * names are keys of `Goal` and have to match it letter for letter.
 */
export type GoalProgressProps = Pick<
  Goal,
  'amount' | 'pledged' | 'payment' | 'percent' | 'percent_pledget'
>;

const BAR_WIDTH = Layout.contentInNewsItem.width;

/** The figures of a goal that its progress shows. */
export function progressOf(goal: Goal): GoalProgressProps {
  // Picks the fields one by one, so spreading the result into `GoalProgress` does not pass on the
  // rest of the goal.
  const { amount, pledged, payment, percent, percent_pledget } = goal;
  return { amount, pledged, payment, percent, percent_pledget };
}

/** The share of the track a percentage takes, 0 to 100; what is no number takes none. */
function capped(percent: unknown): number {
  // Accepts numbers and numeric text: "45" gives 45, 130 gives 100, -5 gives 0. Undefined becomes
  // NaN and gives 0, as does infinity.
  const value = Number(percent);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
}

/** The widths of the outer (collected and pending) and inner (collected) bars on the track. */
export function barWidths(percent: unknown, pending: unknown, width = BAR_WIDTH) {
  // The sum is capped again, since two valid shares can exceed the track. With 70 collected, 50
  // pending and a width of 300, the total is 100, so `outer` is 300 and `inner` 210. As the
  // pending share is never negative, `inner` cannot be wider than `outer`.
  const collected = capped(percent);
  const total = Math.min(collected + capped(pending), 100);
  return { outer: (width * total) / 100, inner: (width * collected) / 100, collected };
}

/**
 * Hides zero in any spelling, such as 0, "0" or "0.00", as well as missing and empty amounts. Text
 * that is no number counts as shown.
 */
const isShown = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

function Amount({ label, amount, color }: { label: string; amount: unknown; color: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, { color }]}>{`${String(amount)} PLN`}</Text>
    </View>
  );
}

/** The collected, pending and needed amounts over the two stacked bars of a goal. */
export function GoalProgress({
  amount,
  pledged,
  payment,
  percent,
  percent_pledget,
}: GoalProgressProps) {
  // `collected` is the capped figure and only decides whether the label is drawn: at 10 or less it
  // is left out. The label prints the raw `percent`, so 130 reads "130%" on a full bar.
  const { outer, inner, collected } = barWidths(percent, percent_pledget);
  return (
    <View testID="goal-progress">
      <View style={styles.amounts}>
        {isShown(payment) ? (
          <Amount label="ZEBRANE" amount={payment} color={theme.colors.chartLinePledged} />
        ) : null}
        {isShown(pledged) ? (
          <Amount label="OCZEKUJĄCE" amount={pledged} color={theme.colors.primary} />
        ) : null}
        {isShown(amount) ? (
          <Amount label="POTRZEBNE" amount={amount} color={theme.colors.text} />
        ) : null}
      </View>
      <View style={styles.track}>
        <LinearGradient
          colors={[theme.colors.chartLineColorA1, theme.colors.chartLineColorA2]}
          style={[styles.bar, { width: outer }]}
          testID="goal-bar-total"
        >
          <LinearGradient
            colors={[theme.colors.chartLineColorB1, theme.colors.chartLineColorB2]}
            style={[styles.bar, styles.inner, { width: inner }]}
            testID="goal-bar-collected"
          >
            {collected > 10 ? <Text style={styles.percent}>{`${String(percent)}%`}</Text> : null}
          </LinearGradient>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The bars are as high as the track, and the radius is half of that, which rounds their ends.
 * `flex-end` keeps the percentage at the right end of the collected bar.
 */
const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontFamily: theme.fonts.medium, fontSize: 10, color: theme.colors.textLight },
  amount: { fontFamily: theme.fonts.medium, fontSize: 14 },
  track: {
    width: BAR_WIDTH,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.colors.bgColorLight,
    marginBottom: 15,
    overflow: 'hidden',
  },
  bar: { height: 18, borderRadius: 9 },
  inner: { justifyContent: 'center', alignItems: 'flex-end' },
  percent: { color: white, fontFamily: theme.fonts.medium, fontSize: 10, marginRight: 7 },
});
